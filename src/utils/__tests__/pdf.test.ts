import { Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { downloadsSimulation } from '@/native/downloads/simulation';
import { testInvoice } from '@/utils/invoice';
import { generatePDF } from '@/utils/pdf';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with 'mock', so these prefixes must stay.
 */
const mockMoves: { from: string; to: string }[] = [];
const mockExisting = new Set<string>();
const mockDeleted: string[] = [];

// The factory can run before the three records above are initialised, so it only touches them
// inside methods, which are called later.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins folder and name with a slash, so a folder object and 'a.pdf' give the folder's uri
      // followed by /a.pdf.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    /**
     * Also takes the uri out of the existing set, so a later exists check reports false.
     */
    delete() {
      mockDeleted.push(this.uri);
      mockExisting.delete(this.uri);
    }
    async move(target: MockFile) {
      // Logged before the uri changes, otherwise from and to would be equal. Afterwards the object
      // points at its new place, as a moved file should.
      mockMoves.push({ from: this.uri, to: target.uri });
      this.uri = target.uri;
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/documents' } } };
});

const print = jest.mocked(printToFileAsync);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the successful print result is set
  // again below to undo the rejection one case installs. The arrays and the set are emptied in
  // place because the mock class refers to these same objects.
  jest.clearAllMocks();
  mockMoves.length = 0;
  mockExisting.clear();
  mockDeleted.length = 0;
  print.mockResolvedValue({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 });
});

describe('generatePDF without public Downloads', () => {
  // Runs after the outer beforeEach and makes Downloads unavailable, which forces the route into
  // the documents folder.
  beforeEach(() => downloadsSimulation.reset({ available: false }));

  const html = testInvoice({ service_name: 'Payout', transaction_id: 'T1', date: 'd', keys: {} });

  it('converts the page and places the file under its safe name in the documents folder', async () => {
    const result = await generatePDF({
      html,
      fileName: 'INVOICE-T1/../x-2024-03-05 10:20',
      directory: 'Documents',
    });
    expect(print).toHaveBeenCalledWith({ html });
    // The slashes, the space and the colon have become underscores, the inner dots stay, and .pdf
    // is added at the end.
    const target = `${Paths.document.uri}/INVOICE-T1_.._x-2024-03-05_10_20.pdf`;
    expect(mockMoves).toEqual([{ from: 'file:///cache/Print/abc.pdf', to: target }]);
    expect(result).toEqual({ filePath: target, fileName: 'INVOICE-T1_.._x-2024-03-05_10_20.pdf' });
  });

  it('replaces a receipt saved before under the same name', async () => {
    // Marks the target as already present, so the old receipt has to be deleted before the new one
    // is moved there.
    mockExisting.add(`${Paths.document.uri}/INVOICE-T1.pdf`);
    await generatePDF({ html, fileName: 'INVOICE-T1', directory: 'Documents' });
    expect(mockDeleted).toEqual([`${Paths.document.uri}/INVOICE-T1.pdf`]);
    expect(mockMoves.map((move) => move.to)).toEqual([`${Paths.document.uri}/INVOICE-T1.pdf`]);
  });

  it('passes a failure of the converter on unchanged', async () => {
    const failure = new Error('conversion failed');
    print.mockRejectedValue(failure);
    // Compares by identity: the caller must get the converter's own error object, not a wrapped
    // one, and no file may have been moved.
    await expect(generatePDF({ html, fileName: 'INVOICE-T1' })).rejects.toBe(failure);
    expect(mockMoves).toEqual([]);
  });
});

describe('generatePDF into public Downloads', () => {
  const html = testInvoice({ service_name: 'Payout', transaction_id: 'T1', date: 'd', keys: {} });

  beforeEach(() => downloadsSimulation.reset());

  it('saves the printed file there, replacing its earlier copy, and removes the printed one', async () => {
    // Saving twice under one name must leave a single file in Downloads.
    await generatePDF({ html, fileName: 'test', toDownloads: true });
    const result = await generatePDF({ html, fileName: 'test', toDownloads: true });
    const [saved] = downloadsSimulation.files;
    expect(downloadsSimulation.files).toHaveLength(1);
    expect(saved).toMatchObject({ fileName: 'test.pdf', mimeType: 'application/pdf' });
    expect(result).toEqual({ filePath: saved.uri, fileName: 'test.pdf' });
    // The printed cache file is deleted after each of the two runs; it's copied to Downloads, not
    // moved.
    expect(mockDeleted).toEqual(['file:///cache/Print/abc.pdf', 'file:///cache/Print/abc.pdf']);
    expect(mockMoves).toEqual([]);
  });

  it('keeps the file in the documents folder when Downloads refuse it', async () => {
    // A refused write must not lose the receipt: the call still resolves, and the printed file is
    // moved to the documents folder instead.
    downloadsSimulation.failNext('ERR_WRITE_FAILED');
    const result = await generatePDF({ html, fileName: 'test', toDownloads: true });
    expect(result.filePath).toBe(`${Paths.document.uri}/test.pdf`);
    expect(mockMoves).toEqual([
      { from: 'file:///cache/Print/abc.pdf', to: `${Paths.document.uri}/test.pdf` },
    ]);
  });
});

describe('generatePDF kept in the app', () => {
  beforeEach(() => downloadsSimulation.reset());

  it.each([
    ['unless asked', { directory: 'Documents' as const }],
    ['when asked to keep it there', { toDownloads: false }],
  ])('leaves Downloads alone %s', async (_case, options) => {
    const html = testInvoice({ service_name: 'Payout', transaction_id: 'T1', date: 'd', keys: {} });
    const result = await generatePDF({ html, fileName: 'INVOICE-T1-5', ...options });
    expect(downloadsSimulation.files).toHaveLength(0);
    expect(result.filePath).toBe(`${Paths.document.uri}/INVOICE-T1-5.pdf`);
  });
});
