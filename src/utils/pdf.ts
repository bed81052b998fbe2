import { printToFileAsync } from 'expo-print';
import { File, Paths } from 'expo-file-system';

import * as downloads from '@/native/downloads';

import { safeFileName } from './invoice';

/** What `generatePDF` is asked to write. */
export interface PdfOptions {
  /** The page, from `testInvoice`. */
  html: string;
  /** The file name without extension; it is made safe before it becomes a path. */
  fileName: string;
  /** "Documents", the app's documents folder, where every receipt is written. */
  directory?: 'Documents';
  /**
   * True places the file in public Downloads instead, where other apps can read it: only for an explicit
   * "Save" of the member. Default false, the app's own documents folder.
   */
  toDownloads?: boolean;
}

/** The written file. */
export interface PdfResult {
  /** Address of the written PDF, for the file viewer, the share sheet or printing. */
  filePath: string;
  /** The file's name with its extension. */
  fileName: string;
}

/** Places the printed file in public Downloads, replacing the app's earlier file of that name; null if it cannot. */
async function placeInDownloads(printed: string, name: string): Promise<PdfResult | null> {
  if (!downloads.isAvailable()) return null;
  try {
    const saved = await downloads.saveFile({
      fileUri: printed,
      fileName: name,
      mimeType: 'application/pdf',
      replace: true,
    });
    new File(printed).delete();
    return { filePath: saved.uri, fileName: saved.fileName };
  } catch {
    // Downloads refused the file: it stays in the app's documents folder instead.
    return null;
  }
}

/**
 * Converts the page into a PDF and places it under its file name in the app's documents folder, replacing a file
 * of that name. With `toDownloads` it goes to the phone's public Downloads instead, replacing the app's earlier
 * file of that name there; where Downloads are not available (a build without the native module) or refuse the
 * file, it stays in the documents folder. A failure of the converter or of the file system reaches the caller
 * unchanged.
 */
export async function generatePDF({
  html,
  fileName,
  toDownloads = false,
}: PdfOptions): Promise<PdfResult> {
  const { uri } = await printToFileAsync({ html });
  const name = `${safeFileName(fileName)}.pdf`;
  const saved = toDownloads ? await placeInDownloads(uri, name) : null;
  if (saved) return saved;
  const target = new File(Paths.document, name);
  if (target.exists) target.delete();
  await new File(uri).move(target);
  return { filePath: target.uri, fileName: name };
}
