import { get, getURLInitials, post } from '@/API/apiService';
import { apiRoot, endPoints } from '@/API/endPoints';
import { HttpError, REQUEST_TIMEOUT_MS } from '@/API/http';
import { resetUser, setUser, store } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { dispatchSnackBar, subscribeSnackBar, type SnackBarNotice } from '@/utils/snackbar';

const PROFILE = 'Api/V1/Member/profile';
const LOGIN = 'Auth/login';

let http: FetchMock;
let notices: SnackBarNotice[];
let unsubscribe: () => void;

beforeEach(() => {
  storage.clearOnInit();
  store.dispatch(resetUser());
  store.dispatch(setUser({ AT: '1', profile: { first_name: 'Asha' } }));
  notices = [];
  unsubscribe = subscribeSnackBar((notice) => notices.push(notice));
  http = installMockFetch();
});

afterEach(() => {
  unsubscribe();
  http.restore();
  jest.useRealTimers();
});

const loading = (url: string) => store.getState().apiStatus[getURLInitials(url)];

describe('in-flight guard', () => {
  it('refuses a second call while the first is in flight, then lets the next one out', async () => {
    const held = http.hold(PROFILE);
    const first = get(endPoints.member.profile);

    expect(loading(endPoints.member.profile)).toBe(true);
    await expect(get(endPoints.member.profile)).resolves.toBeUndefined();
    expect(http.callsTo(PROFILE)).toHaveLength(1);

    held.release({ body: { status: true, message: 'ok' } });
    await expect(first).resolves.toMatchObject({ status: 200, data: { message: 'ok' } });
    expect(loading(endPoints.member.profile)).toBe(false);
    expect(storage.get(endPoints.member.profile)).toBe(false);

    http.on(PROFILE, { body: { status: true, message: 'again' } });
    await expect(get(endPoints.member.profile)).resolves.toMatchObject({
      data: { message: 'again' },
    });
    expect(http.callsTo(PROFILE)).toHaveLength(2);
  });

  it('counts two queries on one path as one URL', async () => {
    const url = endPoints.member.certificateDownload;
    const held = http.hold('Api/V1/Member/certificateDownload');
    const first = get(url);

    await expect(get(`${getURLInitials(url)}?primary_color=000000`)).resolves.toBeUndefined();
    expect(getURLInitials(url)).toBe(`${apiRoot}Api/V1/Member/certificateDownload`);
    expect(loading(url)).toBe(true);

    held.release();
    await first;
    expect(loading(url)).toBe(false);
  });

  it('lets requests to different URLs run together', async () => {
    const held = http.hold(PROFILE);
    const first = get(endPoints.member.profile);
    http.on('Api/V1/Member/getWalletBalance', { body: { status: true } });

    await expect(get(endPoints.member.getWalletBalance)).resolves.toMatchObject({ status: 200 });
    held.release();
    await first;
  });

  it('sends nothing for a call refused by a flag left over from an earlier run', async () => {
    storage.set(endPoints.auth.login, true);
    await expect(post(endPoints.auth.login, { mobile: '1' })).resolves.toBeUndefined();
    expect(http.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([
    ['HTTP 500', { status: 500, body: { status: false, message: 'Server error' } }, 'status'],
    ['HTTP 406', { status: 406, body: { message: 'Invalid Otp' } }, 'status'],
    ['no reply', { networkError: true }, 'network'],
  ])('%s frees the URL, keeps the member and reaches the caller', async (_case, reply, kind) => {
    http.on(LOGIN, reply);

    const failure = await post(endPoints.auth.login, { mobile: '1' }).catch((error) => error);

    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.kind).toBe(kind);
    if ('status' in reply) {
      expect(failure.response).toEqual(
        expect.objectContaining({ status: reply.status, data: reply.body }),
      );
    } else {
      expect(failure.response).toBeUndefined();
    }
    expect(loading(endPoints.auth.login)).toBe(false);
    expect(storage.get(endPoints.auth.login)).toBe(false);
    expect(store.getState().user.AT).toBe('1');
    expect(notices).toEqual([]);

    http.on(LOGIN, { body: { status: true } });
    await expect(post(endPoints.auth.login, { mobile: '1' })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('ends a request without an answer after the time-out, which frees its URL', async () => {
    jest.useFakeTimers();
    http.on(PROFILE, { hang: true });

    const pending = get(endPoints.member.profile).catch((error) => error);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(loading(endPoints.member.profile)).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.kind).toBe('timeout');
    expect(failure.response).toBeUndefined();
    expect(loading(endPoints.member.profile)).toBe(false);
    expect(store.getState().user.AT).toBe('1');
  });

  it('signs the member out on a failure whose message is "Access denied"', async () => {
    http.on(PROFILE, { status: 401, body: { status: false, message: 'Access denied' } });

    const failure = await get(endPoints.member.profile).catch((error) => error);
    // A screen's own failure notice, shown as the request rejects, is replaced by the session notice.
    dispatchSnackBar({ text: 'Access denied' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(failure.response.data.message).toBe('Access denied');
    expect(store.getState().user).toEqual({});
    expect(notices.map((n) => n.text)).toEqual([
      'Access denied',
      'Sessin Expired Please Login Again',
    ]);
    expect(notices[1].color).toBe('#FD5D76');
    expect(loading(endPoints.member.profile)).toBe(false);
  });

  it.each([
    ['a 200 reply saying it', { status: 200, body: { status: false, message: 'Access denied' } }],
    ['another letter case', { status: 401, body: { message: 'access denied' } }],
    ['it in another field', { status: 401, body: { error: 'Access denied' } }],
    ['a text body', { status: 401, body: 'Access denied' }],
  ])('keeps the member signed in for %s', async (_case, reply) => {
    http.on(PROFILE, reply);
    await get(endPoints.member.profile).catch(() => undefined);
    expect(store.getState().user.AT).toBe('1');
    expect(notices).toEqual([]);
  });
});

describe('bodies and headers', () => {
  it.each([
    ['no body', undefined, [['empty', '1']]],
    ['an empty record', {}, []],
    [
      'values that are not text',
      { a: 'x', n: 12, yes: true, no: false, gone: undefined, none: null },
      [
        ['a', 'x'],
        ['n', '12'],
        ['yes', 'true'],
        ['no', 'false'],
        ['gone', 'undefined'],
        ['none', 'null'],
      ],
    ],
    [
      'bracketed names in key order',
      { 'Segments[1][Origin]': 'DEL', 'Segments[0][Origin]': 'BOM' },
      [
        ['Segments[1][Origin]', 'DEL'],
        ['Segments[0][Origin]', 'BOM'],
      ],
    ],
  ])('post with %s sends exactly its parts', async (_case, body, fields) => {
    http.on(LOGIN, { body: { status: true } });
    await post(endPoints.auth.login, body);

    const call = http.lastCall(LOGIN)!;
    expect(call.method).toBe('POST');
    expect(call.fields).toEqual(fields);
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(call.headers.authorization).toBeUndefined();
    expect(call.credentials).toBe('include');
  });

  it('sends a GET without body, with the quoted header, whatever else it is given', async () => {
    http.on(PROFILE, { body: { status: true } });
    await (get as (url: string, extra?: unknown) => unknown)(endPoints.member.profile, {
      mobile: '1',
    });

    const call = http.lastCall(PROFILE)!;
    expect(call).toMatchObject({ method: 'GET', body: undefined, query: '' });
    expect(call.headers['content-type']).toBe(' multipart/form-data; boundary=some');
    expect(call.credentials).toBe('include');
  });

  it('returns a reply that is not JSON as its text', async () => {
    http.on(PROFILE, { body: '<html>maintenance</html>' });
    await expect(get(endPoints.member.profile)).resolves.toMatchObject({
      data: '<html>maintenance</html>',
    });
  });

  it('sends nothing and marks nothing when the body cannot be formed', async () => {
    await expect(post(endPoints.auth.login, null as unknown as object)).rejects.toThrow(TypeError);
    expect(http.calls).toHaveLength(0);
    expect(storage.get(endPoints.auth.login)).toBeNull();
  });
});
