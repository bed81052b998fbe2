/** Browser counterpart: the reply is handed to the browser's own download as a file of that name. */
import * as downloads from '@/native/downloads';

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
    await downloads.saveFile({ fileUri: objectUrl, fileName, mimeType: 'application/pdf' });
  } finally {
    // Give the browser a moment to start the download before the object URL goes.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  return { status: reply.status, uri: fileName };
}
