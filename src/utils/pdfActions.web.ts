/**
 * The browser's counterparts: printing opens the page in a new window and prints it there; sharing uses the
 * browser's share sheet with the file attached, where the browser has one.
 */
import { isRecord } from './decode';

export function shareAddress(filePath: string): string {
  return filePath.startsWith('file://') ? filePath : `file://${filePath}`;
}

export async function printPdf(filePath: string): Promise<void> {
  const opened = window.open(filePath, '_blank');
  if (!opened) throw new Error('The page could not be opened for printing');
  opened.addEventListener('load', () => opened.print());
}

export async function sharePdf(filePath: string, title: string): Promise<void> {
  const blob = await (await fetch(filePath)).blob();
  const file = new File([blob], `${title}.${blob.type === 'application/pdf' ? 'pdf' : 'html'}`, {
    type: blob.type,
  });
  const data = { title, files: [file] };
  if (typeof navigator.share !== 'function' || !navigator.canShare?.(data)) {
    throw new Error('Sharing is not available in this browser');
  }
  try {
    await navigator.share(data);
  } catch (error) {
    // Closing the sheet is not a failure.
    if (isRecord(error) && error.name === 'AbortError') return;
    throw error;
  }
}
