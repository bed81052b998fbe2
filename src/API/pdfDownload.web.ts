/** Browser counterpart: the reply is handed to the browser's own download as a file of that name. */
import * as downloads from '@/native/downloads';
import { currentSession, isCurrentSession } from '@/store';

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
  session = currentSession(),
}: PdfDownloadRequest): Promise<PdfDownloadResult> {
  const reply = await fetch(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` },
    credentials: 'include',
  });
  if (reply.status !== 200) {
    return { status: reply.status, uri: null, signedOut: !isCurrentSession(session) };
  }
  const blob = await reply.blob();
  // Signed out meanwhile: the browser is handed nothing to save.
  if (!isCurrentSession(session)) return { status: reply.status, uri: null, signedOut: true };
  const objectUrl = URL.createObjectURL(blob);
  try {
    await downloads.saveFile({ fileUri: objectUrl, fileName, mimeType: 'application/pdf' });
  } finally {
    // Give the browser a moment to start the download before the object URL goes.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
  return { status: reply.status, uri: fileName, signedOut: false };
}
