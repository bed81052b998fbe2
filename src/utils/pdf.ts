import { printToFileAsync } from 'expo-print';
import { File, Paths } from 'expo-file-system';

import { safeFileName } from './invoice';

/** What `generatePDF` is asked to write. */
export interface PdfOptions {
  /** The page, from `testInvoice`. */
  html: string;
  /** The file name without extension; it is made safe before it becomes a path. */
  fileName: string;
  /** "Documents", the app's documents folder (the only folder the receipts use). */
  directory?: 'Documents';
}

/** The written file. */
export interface PdfResult {
  /** Address of the written PDF, for the file viewer, the share sheet or printing. */
  filePath: string;
  /** The file's name with its extension. */
  fileName: string;
}

/**
 * Converts the page into a PDF and places it under its file name in the documents folder, replacing a file of
 * that name. A failure of the converter or of the file system reaches the caller unchanged.
 */
export async function generatePDF({ html, fileName }: PdfOptions): Promise<PdfResult> {
  const { uri } = await printToFileAsync({ html });
  const name = `${safeFileName(fileName)}.pdf`;
  const target = new File(Paths.document, name);
  if (target.exists) target.delete();
  await new File(uri).move(target);
  return { filePath: target.uri, fileName: name };
}
