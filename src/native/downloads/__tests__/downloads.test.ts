import * as downloads from '@/native/downloads';
import { downloadsSimulation } from '@/native/downloads/simulation';

type PhoneSide = typeof import('@/native/downloads/index');

/** The phone's implementation with `saveAsync` standing in for the native module (null: module absent). */
function phoneSide(saveAsync: jest.Mock | null): PhoneSide {
  let loaded: PhoneSide | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) =>
        name === 'PublicDownloads' && saveAsync ? { saveAsync } : null,
    }));
    loaded = jest.requireActual<PhoneSide>('@/native/downloads/index');
  });
  return loaded as PhoneSide;
}

const pdf = { fileName: 'certificate_1.pdf', mimeType: 'application/pdf' };

beforeEach(() => downloadsSimulation.reset());

describe('public Downloads on the phone', () => {
  it('hands the request to the native module and answers where the file went', async () => {
    const saveAsync = jest.fn(async () => ({
      uri: 'content://media/external/downloads/41',
      fileName: 'certificate_1 (1).pdf',
      relativePath: 'Download/',
    }));
    const phone = phoneSide(saveAsync);
    expect(phone.isAvailable()).toBe(true);
    await expect(phone.saveFile({ ...pdf, fileUri: 'file:///data/app/c.pdf' })).resolves.toEqual({
      uri: 'content://media/external/downloads/41',
      fileName: 'certificate_1 (1).pdf',
      location: 'Download/certificate_1 (1).pdf',
    });
    expect(saveAsync).toHaveBeenCalledWith({
      ...pdf,
      base64: null,
      fileUri: 'file:///data/app/c.pdf',
      replace: false,
    });
  });

  it('passes the native failure code on, and any unknown one as a write failure', async () => {
    const saveAsync = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'ERR_PERMISSION' }))
      .mockRejectedValueOnce(new Error('disk I/O'));
    const phone = phoneSide(saveAsync);
    await expect(phone.saveFile({ ...pdf, base64: 'JVBERi0=' })).rejects.toMatchObject({
      code: 'ERR_PERMISSION',
    });
    await expect(phone.saveFile({ ...pdf, base64: 'JVBERi0=' })).rejects.toMatchObject({
      code: 'ERR_WRITE_FAILED',
    });
  });

  it('reports Downloads as absent where the build lacks the module', async () => {
    const phone = phoneSide(null);
    expect(phone.isAvailable()).toBe(false);
    await expect(phone.saveFile({ ...pdf, base64: 'JVBERi0=' })).rejects.toMatchObject({
      code: 'ERR_UNAVAILABLE',
    });
  });

  it.each([
    ['a name with a path', { ...pdf, fileName: '../../etc/x.pdf', base64: 'QQ==' }],
    ['an empty name', { ...pdf, fileName: ' ', base64: 'QQ==' }],
    ['a bad MIME type', { ...pdf, mimeType: 'pdf', base64: 'QQ==' }],
    ['a remote address', { ...pdf, fileUri: 'https://example.com/c.pdf' }],
    ['no content', { ...pdf } as never],
  ])('refuses %s before the native side sees it', async (_case, request) => {
    const saveAsync = jest.fn();
    await expect(phoneSide(saveAsync).saveFile(request)).rejects.toMatchObject({
      code: 'ERR_INVALID_REQUEST',
    });
    expect(saveAsync).not.toHaveBeenCalled();
  });
});

describe('the simulation', () => {
  it('answers like the phone, adding a number when the name is taken', async () => {
    await downloads.saveFile({ ...pdf, base64: 'JVBERi0=' });
    const second = await downloads.saveFile({ ...pdf, fileUri: 'file:///cache/c.pdf' });
    expect(second).toEqual({
      uri: expect.stringMatching(/^content:\/\/media\/external\/downloads\/\d+$/),
      fileName: 'certificate_1 (1).pdf',
      location: 'Download/certificate_1 (1).pdf',
    });
    expect(downloadsSimulation.files.map((file) => file.source)).toEqual(['base64', 'fileUri']);
  });

  it('replaces its own earlier file of that name when asked', async () => {
    await downloads.saveFile({ ...pdf, base64: 'JVBERi0=' });
    const again = await downloads.saveFile({ ...pdf, base64: 'JVBERi0=', replace: true });
    expect(again.fileName).toBe('certificate_1.pdf');
    expect(downloadsSimulation.files.map((file) => file.fileName)).toEqual(['certificate_1.pdf']);
  });

  it.each([
    [
      'a queued failure',
      () => downloadsSimulation.failNext('ERR_WRITE_FAILED'),
      'ERR_WRITE_FAILED',
    ],
    [
      'Downloads switched off',
      () => downloadsSimulation.reset({ available: false }),
      'ERR_UNAVAILABLE',
    ],
  ])('fails on %s and keeps nothing', async (_case, steer, code) => {
    steer();
    await expect(downloads.saveFile({ ...pdf, base64: 'JVBERi0=' })).rejects.toMatchObject({
      code,
    });
    expect(downloadsSimulation.files).toEqual([]);
  });

  it('refuses Base64 text that is not valid', async () => {
    await expect(downloads.saveFile({ ...pdf, base64: 'not base64!' })).rejects.toMatchObject({
      code: 'ERR_SOURCE_UNREADABLE',
    });
  });
});

describe('saveToDownloads', () => {
  it('copies a file given by path under its display name', async () => {
    await expect(
      downloads.saveToDownloads(
        '/data/documents/INVOICE-T1-5.pdf',
        'INVOICE-5.pdf',
        'application/pdf',
      ),
    ).resolves.toMatchObject({ fileName: 'INVOICE-5.pdf', location: 'Download/INVOICE-5.pdf' });
    expect(downloadsSimulation.files[0]).toMatchObject({
      source: 'fileUri',
      mimeType: 'application/pdf',
    });
  });

  it('passes a refusal on with its code', async () => {
    downloadsSimulation.failNext('ERR_PERMISSION');
    await expect(
      downloads.saveToDownloads('file:///data/a.pdf', 'a.pdf', 'application/pdf'),
    ).rejects.toMatchObject({ code: 'ERR_PERMISSION' });
  });
});
