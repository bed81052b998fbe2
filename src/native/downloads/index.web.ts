/**
 * Browser counterpart of public Downloads: the simulation answers, and the browser downloads the file under the
 * name it answered with.
 */
import { downloadsSimulation, simulateSave } from './simulation';
import { fileAddress, type SaveFileRequest, type SavedFile } from './types';

export * from './types';

export function isAvailable(): boolean {
  return downloadsSimulation.available;
}

function base64Blob(base64: string, mimeType: string): Blob {
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

function browserDownload(request: SaveFileRequest, fileName: string): void {
  const ownUrl =
    typeof request.base64 === 'string'
      ? URL.createObjectURL(base64Blob(request.base64, request.mimeType))
      : null;
  const link = document.createElement('a');
  link.href = ownUrl ?? request.fileUri ?? '';
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser a moment to start the download before the address goes.
  if (ownUrl) setTimeout(() => URL.revokeObjectURL(ownUrl), 1000);
}

export async function saveFile(request: SaveFileRequest): Promise<SavedFile> {
  const saved = await simulateSave(request);
  if (typeof document !== 'undefined') browserDownload(request, saved.fileName);
  return saved;
}

/**
 * Copies the file at `path` (a path or a local file address) into public Downloads under `displayName`, with
 * `mimeType`; the source stays where it is. Fails as `saveFile` does.
 */
export function saveToDownloads(
  path: string,
  displayName: string,
  mimeType: string,
): Promise<SavedFile> {
  return saveFile({ fileUri: fileAddress(path), fileName: displayName, mimeType });
}
