/** Browser counterpart: the reply is handed to the browser's own download as a file of that name. */
import type { PdfDownloadRequest, PdfDownloadResult } from './pdfDownload';

export type { PdfDownloadRequest, PdfDownloadResult } from './pdfDownload';

/** The browser decides where downloads go. */
export function downloadDirectory(): string {
  return '';
}

export async function downloadPdf({
  url,
  token,
  fileName,
}: PdfDownloadRequest): Promise<PdfDownloadResult> {
  const reply = await fetch(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` },
    credentials: 'include',
  });
  if (reply.status !== 200) return { status: reply.status, uri: null };
  const blob = await reply.blob();
  const objectUrl = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser a moment to start the download before the object URL goes.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  return { status: reply.status, uri: fileName };
}
