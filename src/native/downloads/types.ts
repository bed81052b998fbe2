/** Where a file's bytes come from: Base64 text or a file the app can read. */
export type FileContent = { base64: string; fileUri?: never } | { fileUri: string; base64?: never };

/** A file to place in the phone's public Downloads collection. */
export type SaveFileRequest = FileContent & {
  /** The name shown in Downloads, with its extension, e.g. "certificate_1.pdf". */
  fileName: string;
  /** e.g. "application/pdf". */
  mimeType: string;
  /** An earlier file of this name that this app saved is replaced instead of kept beside the new one. */
  replace?: boolean;
};

/** Where the file went. */
export interface SavedFile {
  /** Address of the saved file, for a file viewer or the share sheet (`content://…` on the phone). */
  uri: string;
  /** The name it was saved under; Downloads adds " (1)" and so on when the name is taken. */
  fileName: string;
  /** The folder and name as the member sees them, e.g. "Download/certificate_1.pdf". */
  location: string;
}

export type DownloadsErrorCode =
  /** No public Downloads here (e.g. a build without the native module, such as Expo Go). */
  | 'ERR_UNAVAILABLE'
  /** The request is not usable: no content, an empty or path-like file name, a bad MIME type. */
  | 'ERR_INVALID_REQUEST'
  /** The source file could not be read, or the Base64 text is not valid. */
  | 'ERR_SOURCE_UNREADABLE'
  /** The phone refused storage access (older Android without the storage permission). */
  | 'ERR_PERMISSION'
  /** Writing failed (no space, storage removed); nothing is left behind. */
  | 'ERR_WRITE_FAILED';

const CODES: readonly DownloadsErrorCode[] = [
  'ERR_UNAVAILABLE',
  'ERR_INVALID_REQUEST',
  'ERR_SOURCE_UNREADABLE',
  'ERR_PERMISSION',
  'ERR_WRITE_FAILED',
];

export class DownloadsError extends Error {
  readonly code: DownloadsErrorCode;

  constructor(code: DownloadsErrorCode, message: string) {
    super(message);
    this.name = 'DownloadsError';
    this.code = code;
  }
}

/** Any failure as a `DownloadsError`; codes the native side does not know become `ERR_WRITE_FAILED`. */
export function toDownloadsError(error: unknown): DownloadsError {
  if (error instanceof DownloadsError) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : 'The file could not be saved';
  return new DownloadsError(CODES.find((known) => known === code) ?? 'ERR_WRITE_FAILED', message);
}

const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
const UNSAFE_NAME = /[/\\\u0000-\u001f]/;

/** What is wrong with a request, or null; `schemes` are the file addresses this platform reads. */
export function requestProblem(
  request: SaveFileRequest,
  schemes: readonly string[],
): string | null {
  const name = typeof request.fileName === 'string' ? request.fileName.trim() : '';
  if (!name || name === '.' || name === '..' || UNSAFE_NAME.test(name)) {
    return 'The file name is empty or holds a path';
  }
  if (typeof request.mimeType !== 'string' || !MIME_TYPE.test(request.mimeType)) {
    return 'The MIME type is not valid';
  }
  if (typeof request.base64 === 'string') return request.fileUri ? 'Give one content only' : null;
  if (typeof request.fileUri !== 'string') return 'No content to save';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(request.fileUri)?.[1]?.toLowerCase();
  return scheme && schemes.includes(scheme) ? null : 'The file address is not a local file';
}

/** A local path as a file address: a bare path gets "file://" in front; an address stays as it is. */
export function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
