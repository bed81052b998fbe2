/**
 * The public Downloads collection without a phone: the browser build and Jest use it. It answers as the native
 * module does — the name it saved under (" (1)" added when taken), its `content://` address, the same error
 * codes — and tests steer it through `downloadsSimulation`.
 */
import {
  DownloadsError,
  requestProblem,
  type DownloadsErrorCode,
  type SaveFileRequest,
  type SavedFile,
} from './types';

export interface SimulatedFile extends SavedFile {
  mimeType: string;
  source: 'base64' | 'fileUri';
}

const SIMULATED_SCHEMES = ['file', 'content', 'blob', 'data'];
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const state: { available: boolean; failures: DownloadsErrorCode[]; files: SimulatedFile[] } = {
  available: true,
  failures: [],
  files: [],
};

function freeName(fileName: string): string {
  const taken = new Set(state.files.map((file) => file.fileName));
  if (!taken.has(fileName)) return fileName;
  const dot = fileName.lastIndexOf('.');
  const [stem, extension] =
    dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  for (let n = 1; ; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}

export const downloadsSimulation = {
  /** Empties the collection; `available` (default true) says whether Downloads exist at all. */
  reset({ available = true }: { available?: boolean } = {}) {
    state.available = available;
    state.failures = [];
    state.files = [];
  },
  /** The next save fails with `code` (calls queue up). */
  failNext(code: DownloadsErrorCode) {
    state.failures.push(code);
  },
  get available() {
    return state.available;
  },
  /** Every file saved since the last reset, in order. */
  get files(): readonly SimulatedFile[] {
    return state.files;
  },
};

export async function simulateSave(request: SaveFileRequest): Promise<SavedFile> {
  const problem = requestProblem(request, SIMULATED_SCHEMES);
  if (problem) throw new DownloadsError('ERR_INVALID_REQUEST', problem);
  if (!state.available) {
    throw new DownloadsError('ERR_UNAVAILABLE', 'Public Downloads are not available');
  }
  const failure = state.failures.shift();
  if (failure) throw new DownloadsError(failure, 'The file could not be saved');
  if (typeof request.base64 === 'string' && !BASE64.test(request.base64.replace(/\s/g, ''))) {
    throw new DownloadsError('ERR_SOURCE_UNREADABLE', 'The Base64 text is not valid');
  }
  const wanted = request.fileName.trim();
  if (request.replace) state.files = state.files.filter((file) => file.fileName !== wanted);
  const fileName = freeName(wanted);
  const file: SimulatedFile = {
    uri: `content://media/external/downloads/${1000 + state.files.length}`,
    fileName,
    location: `Download/${fileName}`,
    mimeType: request.mimeType,
    source: typeof request.base64 === 'string' ? 'base64' : 'fileUri',
  };
  state.files.push(file);
  return { uri: file.uri, fileName: file.fileName, location: file.location };
}
