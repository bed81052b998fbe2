import * as FileSystem from 'expo-file-system/legacy';

import * as downloads from '@/native/downloads';

/** A PDF fetched with the member's bearer token, outside the request service. */
export interface PdfDownloadRequest {
  /** Absolute URL, query included (e.g. `endPoints.member.certificateDownload`). */
  url: string;
  /** The member's bearer token. */
  token: string;
  /** Name of the file to write, e.g. "certificate_<uuid>.pdf". */
  fileName: string;
}

export interface PdfDownloadResult {
  /** HTTP status of the reply. */
  status: number;
  /**
   * Where the file was written (public Downloads, else the app's download folder); null when the reply was not
   * 200 (no file is left behind then).
   */
  uri: string | null;
}

/** The app's download folder: "Download/" in the app's documents directory. */
export function downloadDirectory(): string {
  return `${FileSystem.documentDirectory ?? ''}Download/`;
}

function pdfHeaders(token: string): Record<string, string> {
  return { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` };
}

/** Moves the downloaded file into public Downloads; where it cannot, the file stays where it is. */
async function moveToDownloads(uri: string, fileName: string): Promise<string> {
  if (!downloads.isAvailable()) return uri;
  try {
    const saved = await downloads.saveFile({ fileUri: uri, fileName, mimeType: 'application/pdf' });
    await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
    return saved.uri;
  } catch {
    // Downloads refused the file: the member still has it in the app's download folder.
    return uri;
  }
}

/**
 * GETs `url` with the bearer header and writes the reply body straight to a file of the download folder, then
 * moves it into the phone's public Downloads where the build has them.
 * A reply other than 200 resolves with its status and leaves no file behind; a failure without a reply
 * (no network, a write error) removes any partial file and rejects. No in-flight guard, loading flag or session
 * end applies here.
 */
export async function downloadPdf({
  url,
  token,
  fileName,
}: PdfDownloadRequest): Promise<PdfDownloadResult> {
  const directory = downloadDirectory();
  await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
  const target = `${directory}${fileName}`;
  let result: FileSystem.FileSystemDownloadResult;
  try {
    result = await FileSystem.downloadAsync(url, target, { headers: pdfHeaders(token) });
  } catch (error) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  if (result.status === 200) {
    return { status: result.status, uri: await moveToDownloads(result.uri, fileName) };
  }
  await FileSystem.deleteAsync(result.uri || target, { idempotent: true });
  return { status: result.status, uri: null };
}
