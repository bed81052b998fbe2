import { safeFileName } from './invoice';
import type { PdfOptions, PdfResult } from './pdf';

export type { PdfOptions, PdfResult } from './pdf';

/**
 * The browser build has no PDF converter or documents folder: the "file" is the receipt page itself, held as a
 * page address that can be opened, downloaded under its name, or printed to PDF from the browser.
 */
export async function generatePDF({ html, fileName }: PdfOptions): Promise<PdfResult> {
  const blob = new Blob([html], { type: 'text/html' });
  return { filePath: URL.createObjectURL(blob), fileName: `${safeFileName(fileName)}.html` };
}
