/**
 * The four receipt actions of a report row: save to Downloads, view, share and print. Each press renders the
 * PDF anew into the documents folder and then hands it on; each failure is told in an alert (view: only in the
 * console).
 */
import { failureSummary } from '@/API/reply';
import { saveToDownloads } from '@/native/downloads';
import { showAlert } from '@/utils/alert';
import { fileNamePart, invoiceFileName, testInvoice, type InvoiceData } from '@/utils/invoice';
import { openPdf } from '@/utils/openPdf';
import { generatePDF, type PdfResult } from '@/utils/pdf';
import { printPdf, sharePdf } from '@/utils/pdfActions';

import { fundRequestinvoice } from './fundRequestinvoice';
import type { ReportData } from './types';

export interface PdfRequest {
  html: string;
  fileName: string;
  directory: 'Documents';
}

/**
 * The receipt file's name: "INVOICE-", the transaction id, "-" and the time; a missing id or time is left out
 * with its "-". `stamp` is the record's own date or the moment given.
 */
export const receiptFileName: (transactionId: unknown, stamp: unknown) => string = invoiceFileName;

/** What each action renders: the document, its file name (the record's date or `now` in ms) and folder. */
export function pdfRequest(record: ReportData, now: number): PdfRequest {
  const stamp = fileNamePart(record.transaction_date) ?? now;
  return {
    html: fundRequestinvoice(record),
    fileName: receiptFileName(record.transaction_id, stamp),
    directory: 'Documents',
  };
}

/** The failure's own text, when it has one. */
function ownMessage(error: unknown): string | undefined {
  return error instanceof Error && error.message ? error.message : undefined;
}

async function render(request: PdfRequest, missing: string): Promise<PdfResult> {
  const result = await generatePDF({ ...request, toDownloads: false });
  if (!result?.filePath) throw new Error(missing);
  return result;
}

/** The written file's extension (".pdf"; the browser build writes the page itself). */
function extensionOf(fileName: string | undefined): string {
  return /\.[A-Za-z0-9]+$/.exec(fileName ?? '')?.[0] ?? '.pdf';
}

export async function handleSave(request: PdfRequest): Promise<void> {
  try {
    const result = await render(request, 'PDF generation failed.');
    const name = `INVOICE-${Date.now()}${extensionOf(result.fileName)}`;
    await saveToDownloads(result.filePath, name, 'application/pdf');
    showAlert('Success', 'PDF saved to Downloads');
  } catch (error) {
    console.log('Save PDF Error:', failureSummary(error));
    showAlert('Error', ownMessage(error) ?? 'Failed to save PDF.');
  }
}

export async function handleView(request: PdfRequest): Promise<void> {
  try {
    const result = await render(request, 'Failed to generate PDF');
    await openPdf(result.filePath);
  } catch (error) {
    console.log('View PDF Error:', failureSummary(error));
  }
}

export async function handleShare(request: PdfRequest): Promise<void> {
  try {
    const result = await render(request, 'Failed to generate PDF');
    await sharePdf(result.filePath, 'Invoice');
  } catch (error) {
    console.log('Share Error:', failureSummary(error));
    showAlert('Error', 'Unable to share PDF');
  }
}

export async function handlePrint(request: PdfRequest): Promise<void> {
  try {
    const result = await render(request, 'Failed to generate PDF');
    await printPdf(result.filePath);
  } catch (error) {
    console.log('Print PDF Error:', failureSummary(error));
    showAlert('Error', 'Unable to print PDF');
  }
}

/**
 * The single-view receipt: rendered with `testInvoice` under "INVOICE-", the transaction id, "-" and the row's
 * date (the id alone when the row has no date) into the app's documents folder, and opened in the file viewer.
 * A failure leaves the row as it was.
 */
export async function openSingleViewReceipt(invoice: InvoiceData, rowDate: unknown): Promise<void> {
  try {
    const fileName = fileNamePart(invoice.transaction_id)
      ? receiptFileName(invoice.transaction_id, rowDate)
      : receiptFileName(null, Date.now());
    const result = await generatePDF({
      html: testInvoice(invoice),
      fileName,
      directory: 'Documents',
    });
    await openPdf(result.filePath);
  } catch (error) {
    console.log('Receipt not opened:', failureSummary(error));
  }
}
