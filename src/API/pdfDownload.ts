import * as FileSystem from 'expo-file-system/legacy';

import * as downloads from '@/native/downloads';
import { currentSession, isCurrentSession } from '@/store';

/** A PDF fetched with the member's bearer token, outside the request service. */
export interface PdfDownloadRequest {
  /** Absolute URL, query included (e.g. `endPoints.member.certificateDownload`). */
  url: string;
  /** The member's bearer token. */
  token: string;
  /** Name of the file to write, e.g. "certificate_<uuid>.pdf". */
  fileName: string;
  /**
   * The session the download belongs to (`currentSession()` when the member asked for it; by default when this is
   * called). A download that ends in another session, after a sign-out, keeps nothing.
   */
  session?: number;
}

export interface PdfDownloadResult {
  /** HTTP status of the reply. */
  status: number;
  /**
   * Where the file was written (public Downloads, else the app's download folder); null when the reply was not
   * 200 or the member signed out meanwhile (no file is left behind then).
   */
  uri: string | null;
  /** True when the download ended after the member signed out: nothing was kept and nothing is to be shown. */
  signedOut: boolean;
}

/** The app's download folder: "Download/" in the app's documents directory. */
export function downloadDirectory(): string {
  return `${FileSystem.documentDirectory ?? ''}Download/`;
}

function pdfHeaders(token: string): Record<string, string> {
  return { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` };
}

const remove = (uri: string) =>
  FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

/**
 * Moves the downloaded file into public Downloads; where it cannot, the file stays where it is. Null when the
 * session ended first: the file is removed and nothing reaches Downloads.
 */
async function moveToDownloads(uri: string, fileName: string, session: number) {
  if (!isCurrentSession(session)) {
    await remove(uri);
    return null;
  }
  if (!downloads.isAvailable()) return uri;
  try {
    const saved = await downloads.saveFile({ fileUri: uri, fileName, mimeType: 'application/pdf' });
    await remove(uri);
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
 * (no network, a write error) removes any partial file and rejects. A download that ends after the member
 * signed out (`session` no longer current) removes its file, puts nothing in Downloads and resolves with
 * `signedOut`. No in-flight guard or loading flag applies here.
 */
export async function downloadPdf({
  url,
  token,
  fileName,
  session = currentSession(),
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
    const uri = await moveToDownloads(result.uri, fileName, session);
    return { status: result.status, uri, signedOut: uri === null };
  }
  await FileSystem.deleteAsync(result.uri || target, { idempotent: true });
  return { status: result.status, uri: null, signedOut: !isCurrentSession(session) };
}
