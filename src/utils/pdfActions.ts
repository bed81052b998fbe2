import { printAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

/** The file's address for the share sheet: "file://" in front of a bare path. */
export function shareAddress(filePath: string): string {
  return filePath.startsWith('file://') ? filePath : `file://${filePath}`;
}

/** Hands a written PDF to the print service. */
export async function printPdf(filePath: string): Promise<void> {
  await printAsync({ uri: filePath });
}

/**
 * Opens the share sheet for a written PDF with `title` as its heading. The sheet takes no subject line; a
 * cancelled sheet resolves like a completed one.
 */
export async function sharePdf(filePath: string, title: string): Promise<void> {
  await shareAsync(shareAddress(filePath), { dialogTitle: title, mimeType: 'application/pdf' });
}
