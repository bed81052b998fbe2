import * as FileSystem from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';

import { clearSessionCookies } from '@/API';
import { downloadPdf, postFormDirect, postJsonDirect } from '@/API/directRequests';
import { endPoints } from '@/API/endPoints';
import { HttpError } from '@/API/http';
import * as webPlatform from '@/API/platform.web';
import { downloadsSimulation } from '@/native/downloads/simulation';
import { resetUser, setUser, store } from '@/store';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

const downloadAsync = FileSystem.downloadAsync as jest.Mock;
const deleteAsync = FileSystem.deleteAsync as jest.Mock;

let http: FetchMock;

beforeEach(() => {
  store.dispatch(resetUser());
  store.dispatch(setUser({ AT: '1' }));
  http = installMockFetch();
  jest.clearAllMocks();
});

afterEach(() => http.restore());

describe('JSON and form posts outside the request service', () => {
  const SEARCH = 'Api/V1/TravelHotel/hotelSearch';

  it('posts a JSON document with its content type, without the in-flight guard', async () => {
    const held = http.hold(SEARCH);
    const document = { CheckInDate: '01/05/2025', NoOfRooms: 1, RoomGuests: [{ NoOfAdults: 2 }] };
    const first = postJsonDirect(endPoints.TravelHotel.hotelSearch, document);
    http.on(SEARCH, { body: { status: true, data: { hotels: [] } } });

    await expect(
      postJsonDirect(endPoints.TravelHotel.hotelSearch, document),
    ).resolves.toMatchObject({
      data: { status: true },
    });
    held.release();
    await first;

    expect(http.calls).toHaveLength(2);
    expect(http.calls[0]).toMatchObject({ method: 'POST', json: document, credentials: 'include' });
    expect(http.calls[0].headers['content-type']).toBe('application/json');
    expect(store.getState().apiStatus[endPoints.TravelHotel.hotelSearch]).toBeUndefined();
  });

  it('posts a plain record as a multipart form in key order', async () => {
    http.on('Api/V1/TravelFlight/ticketLcc', { body: { status: true } });
    await postFormDirect(endPoints.TravelFlight.ticketLcc, {
      'Passengers[0][Title]': 'Mr',
      'Passengers[0][Fare][currency]': '"INR"',
    });
    expect(http.lastCall()?.fields).toEqual([
      ['Passengers[0][Title]', 'Mr'],
      ['Passengers[0][Fare][currency]', '"INR"'],
    ]);
  });

  it('leaves the member signed in on "Access denied"', async () => {
    http.on(SEARCH, { status: 401, body: { message: 'Access denied' } });
    const failure = await postJsonDirect(endPoints.TravelHotel.hotelSearch, {}).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.response.status).toBe(401);
    expect(store.getState().user.AT).toBe('1');
  });
});

describe('PDF downloads', () => {
  const request = { url: endPoints.member.certificateDownload, token: 'tok', fileName: 'c_1.pdf' };

  beforeEach(() => downloadsSimulation.reset({ available: false }));

  it('writes the file with the bearer header and reports the status', async () => {
    downloadAsync.mockResolvedValue({
      status: 200,
      uri: 'file:///data/app/files/Download/c_1.pdf',
    });

    await expect(downloadPdf(request)).resolves.toEqual({
      status: 200,
      uri: 'file:///data/app/files/Download/c_1.pdf',
      signedOut: false,
    });
    expect(downloadAsync).toHaveBeenCalledWith(
      endPoints.member.certificateDownload,
      'file:///data/app/files/Download/c_1.pdf',
      { headers: { 'Content-Type': 'application/pdf', Authorization: 'Bearer tok' } },
    );
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  it.each([401, 500])('leaves no file behind for HTTP %i', async (status) => {
    downloadAsync.mockResolvedValue({ status, uri: 'file:///data/app/files/Download/c_1.pdf' });

    await expect(downloadPdf(request)).resolves.toEqual({ status, uri: null, signedOut: false });
    expect(deleteAsync).toHaveBeenCalledWith('file:///data/app/files/Download/c_1.pdf', {
      idempotent: true,
    });
  });

  it('moves the file into public Downloads where the phone has them', async () => {
    downloadsSimulation.reset();
    downloadAsync.mockResolvedValue({
      status: 200,
      uri: 'file:///data/app/files/Download/c_1.pdf',
    });

    const result = await downloadPdf(request);
    expect(downloadsSimulation.files).toMatchObject([{ fileName: 'c_1.pdf', source: 'fileUri' }]);
    expect(result).toEqual({
      status: 200,
      uri: downloadsSimulation.files[0].uri,
      signedOut: false,
    });
    expect(deleteAsync).toHaveBeenCalledWith('file:///data/app/files/Download/c_1.pdf', {
      idempotent: true,
    });
  });

  it('keeps the file in the app folder when Downloads refuse it', async () => {
    downloadsSimulation.reset();
    downloadsSimulation.failNext('ERR_WRITE_FAILED');
    downloadAsync.mockResolvedValue({
      status: 200,
      uri: 'file:///data/app/files/Download/c_1.pdf',
    });

    await expect(downloadPdf(request)).resolves.toEqual({
      status: 200,
      uri: 'file:///data/app/files/Download/c_1.pdf',
      signedOut: false,
    });
    expect(deleteAsync).not.toHaveBeenCalled();
  });

  it('fails when no reply arrives, leaving no partial file', async () => {
    downloadAsync.mockRejectedValue(new Error('Unable to resolve host'));
    await expect(downloadPdf(request)).rejects.toThrow('Unable to resolve host');
    expect(deleteAsync).toHaveBeenCalledWith(expect.stringMatching(/Download\/.+\.pdf$/), {
      idempotent: true,
    });
  });
});

describe('session cookies', () => {
  const networking = NativeModules.Networking as { clearCookies?: unknown };

  afterEach(() => {
    delete networking.clearCookies;
  });

  it('asks the platform networking to clear its cookies', async () => {
    networking.clearCookies = jest.fn((done: (cleared: boolean) => void) => done(true));
    await expect(clearSessionCookies()).resolves.toBe(true);
    expect(networking.clearCookies).toHaveBeenCalledTimes(1);
  });

  it('resolves false when the platform cannot clear them', async () => {
    await expect(clearSessionCookies()).resolves.toBe(false);
  });
});

describe('browser wire format', () => {
  it('lets the browser write the multipart Content-Type with its boundary', () => {
    const { headers, body } = webPlatform.formBody([['a', '1']], {
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
    });
    expect(headers).toEqual({ Accept: 'application/json' });
    expect([...(body as FormData).entries()]).toEqual([['a', '1']]);
  });

  it('sends a request without body without a Content-Type', () => {
    expect(
      webPlatform.getHeaders({ 'Content-Type': ' multipart/form-data; boundary=some' }),
    ).toEqual({});
  });
});
