/**
 * The phone's public Downloads collection (MediaStore on Android 10 and later), through the `PublicDownloads`
 * module of `modules/public-downloads`. Where that module is not in the build (Expo Go), `isAvailable()` is false
 * and saving fails with `ERR_UNAVAILABLE`, so callers keep the file in the app's own folder instead.
 */
import { requireOptionalNativeModule } from 'expo';

import {
  DownloadsError,
  fileAddress,
  requestProblem,
  toDownloadsError,
  type SaveFileRequest,
  type SavedFile,
} from './types';

export * from './types';

interface NativeSaveRequest {
  fileName: string;
  mimeType: string;
  base64: string | null;
  fileUri: string | null;
  replace: boolean;
}

interface NativeSaved {
  uri: string;
  fileName: string;
  /** e.g. "Download/". */
  relativePath: string;
}

interface PublicDownloadsModule {
  saveAsync(request: NativeSaveRequest): Promise<NativeSaved>;
}

const LOCAL_SCHEMES = ['file', 'content'];

const native = requireOptionalNativeModule<PublicDownloadsModule>('PublicDownloads');

/** True where files can be saved to public Downloads. */
export function isAvailable(): boolean {
  return native !== null;
}

/** Saves a copy of the file into public Downloads and answers where it went. The source is left as it was. */
export async function saveFile(request: SaveFileRequest): Promise<SavedFile> {
  const problem = requestProblem(request, LOCAL_SCHEMES);
  if (problem) throw new DownloadsError('ERR_INVALID_REQUEST', problem);
  if (!native) throw new DownloadsError('ERR_UNAVAILABLE', 'Public Downloads are not available');
  try {
    const saved = await native.saveAsync({
      fileName: request.fileName.trim(),
      mimeType: request.mimeType,
      base64: request.base64 ?? null,
      fileUri: request.fileUri ?? null,
      replace: request.replace === true,
    });
    return {
      uri: saved.uri,
      fileName: saved.fileName,
      location: `${saved.relativePath}${saved.fileName}`,
    };
  } catch (error) {
    throw toDownloadsError(error);
  }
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
