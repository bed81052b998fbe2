/*
 * Puts requests through `runRequest` against a fake fetch and checks three results together: the
 * kind of outcome, its message, and the snackbar notices raised on the way. A subscriber gathers
 * the notices into an array that is replaced before each test. A request test installs its own
 * reply for one path, awaits the outcome and then compares notice colours: green for success, red
 * for a refusal or failure, golden for a money request left without a clear answer. Two later
 * tests hold a reply back, to see what happens while a request is in flight and after sign-out.
 */
import { post } from '@/API/apiService';
import { apiRoot } from '@/API/endPoints';
import { notifyPending, runRequest, type RunOptions } from '@/API/reply';
import { messages } from '@/constants/messages';
import { resetUser, setUser, store } from '@/store';
import { storage } from '@/store/storage';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { SNACKBAR_LONG_MS, subscribeSnackBar, type SnackBarNotice } from '@/utils/snackbar';

const PATH = 'Api/V1/Payout/payout';
const url = `${apiRoot}${PATH}`;

let http: FetchMock;
let notices: SnackBarNotice[];
let unsubscribe: () => void;

beforeEach(() => {
  storage.clearOnInit();
  store.dispatch(setUser({ AT: '1' }));
  notices = [];
  // The callback looks up `notices` when a notice arrives, not when it subscribes. A subscription
  // left from an earlier test could therefore push into the new array and upset the counts, which
  // is why afterEach ends it.
  unsubscribe = subscribeSnackBar((notice) => notices.push(notice));
});

afterEach(() => {
  unsubscribe();
  http.restore();
});

const GREEN = '#10B981';
const RED = '#FD5D76';
const GOLDEN = darkTheme.colors.golden;

describe('runRequest', () => {
  // A row holds the label, the reply, the options, then the expected kind, message and notice
  // colour. An undefined message is not checked; an undefined colour means no notice may appear.
  // The money rows mark the boundary: a 502 or a 200 whose object has no `status` is 'unknown',
  // while a 404 without it is still 'failed'. Calling a payment failed when it may have gone
  // through would invite paying twice.
  it.each<[string, MockReply, RunOptions, string, string | undefined, string | undefined]>([
    ['ok', { body: { status: true, message: 'Paid' } }, {}, 'ok', 'Paid', GREEN],
    ['ok without a message', { body: { status: 1 } }, {}, 'ok', undefined, undefined],
    [
      'refused',
      { body: { status: false, message: 'Low balance' } },
      {},
      'refused',
      'Low balance',
      RED,
    ],
    [
      'refused with a number for text',
      { body: { status: false, message: 42 } },
      {},
      'refused',
      messages.somethingWentWorng,
      RED,
    ],
    [
      'refused, msg read',
      { body: { status: false, msg: 'Bank down' } },
      { readMsg: true },
      'refused',
      'Bank down',
      RED,
    ],
    ['an empty body', { body: '' }, { fallback: 'Error Occured' }, 'refused', 'Error Occured', RED],
    [
      'HTTP failure with formErrors',
      { status: 422, body: { status: false, message: 'Bad', formErrors: { amount: 'Too low' } } },
      { formErrorsFirst: true },
      'failed',
      'Too low',
      RED,
    ],
    [
      'HTTP failure, no envelope',
      { status: 500, body: 'oops' },
      {},
      'failed',
      messages.somethingWentWorng,
      RED,
    ],
    [
      'no reply, ordinary request',
      { networkError: true },
      {},
      'unknown',
      messages.somethingWentWorng,
      RED,
    ],
    [
      'no reply, money request',
      { networkError: true },
      { money: true },
      'unknown',
      messages.statusUnknown,
      GOLDEN,
    ],
    [
      'a gateway page, money request',
      { status: 502, body: '<html>Bad Gateway</html>' },
      { money: true },
      'unknown',
      messages.statusUnknown,
      GOLDEN,
    ],
    [
      'a 504 without a body, money request',
      { status: 504, body: '' },
      { money: true },
      'unknown',
      messages.statusUnknown,
      GOLDEN,
    ],
    [
      'a 200 without a body, money request',
      { body: '' },
      { money: true },
      'unknown',
      messages.statusUnknown,
      GOLDEN,
    ],
    [
      'a 200 that is not JSON, money request',
      { body: 'OK' },
      { money: true },
      'unknown',
      messages.statusUnknown,
      GOLDEN,
    ],
    [
      'a 500 with the envelope, money request: a failure with its message',
      { status: 500, body: { status: false, message: 'Bank down' } },
      { money: true },
      'failed',
      'Bank down',
      RED,
    ],
    ...(
      [
        ['a 502 with a gateway JSON message', 502, { message: 'Internal server error' }],
        ['a 504 with a gateway JSON message', 504, { message: 'Endpoint request timed out' }],
        ['a 503 with an empty object', 503, {}],
        ['a 200 object without status', 200, { message: 'Request received' }],
      ] as const
    ).map(
      ([name, status, body]) =>
        [
          `${name}, money request`,
          { status, body },
          { money: true },
          'unknown',
          messages.statusUnknown,
          GOLDEN,
        ] as [string, MockReply, RunOptions, string, string, string],
    ),
    [
      'a 400 with the envelope, money request: a failure with its message',
      { status: 400, body: { status: false, message: 'Wrong IFSC' } },
      { money: true },
      'failed',
      'Wrong IFSC',
      RED,
    ],
    [
      'a 404 without the envelope, money request: a failure',
      { status: 404, body: { message: 'Not Found' } },
      { money: true },
      'failed',
      'Not Found',
      RED,
    ],
    [
      'a 200 object without status, ordinary request: read as a refusal',
      { body: { message: 'Request received' } },
      {},
      'refused',
      'Request received',
      RED,
    ],
    [
      'no reply, the caller shows its own pending notice',
      { networkError: true },
      { money: true, pendingText: messages.payoutStatusUnknown, notifyUnknown: false },
      'unknown',
      messages.payoutStatusUnknown,
      undefined,
    ],
  ])('%s', async (_name, reply, options, kind, message, colour) => {
    http = installMockFetch({ [PATH]: reply });
    const outcome = await runRequest(() => post(url, { amount: '10' }), options);
    expect(outcome.kind).toBe(kind);
    if (message !== undefined) expect(outcome).toMatchObject({ message });
    // Comparing the whole list of colours also fixes the count: one notice or none, so a message
    // shown twice fails here. It also makes `notices[0]` below certain to exist when a colour is
    // given.
    expect(notices.map((n) => n.color)).toEqual(colour ? [colour] : []);
    if (colour) expect(notices[0].text).toBe(message);
  });

  describe('a money request on a failure status: a refusal only with `status` false', () => {
    // In both bodies `status` repeats the HTTP code. A number such as 502 is neither false nor 0,
    // so for a money request it does not count as a refusal, even though the field has the right
    // name.
    const framework = {
      timestamp: '2026-12-29T05:40:00.000+00:00',
      status: 502,
      error: 'Bad Gateway',
      path: '/Api/V1/Payout/payout',
    };
    const problem = { type: 'about:blank', title: 'Internal Server Error', status: 500 };
    // Only the boolean false and the number 0 settle a 5xx as 'failed'. The same values as text,
    // null, a list holding false, or a message without `status` leave it 'unknown': 503 with 0
    // fails, but 500 with '0' stays open.
    it.each<[string, MockReply, 'failed' | 'unknown']>([
      [
        '500, status false',
        { status: 500, body: { status: false, message: 'Bank down' } },
        'failed',
      ],
      ['503, status 0', { status: 503, body: { status: 0, message: 'Bank down' } }, 'failed'],
      [
        "502, a framework's JSON with the HTTP code in status",
        { status: 502, body: framework },
        'unknown',
      ],
      ['500, problem details', { status: 500, body: problem }, 'unknown'],
      ['500, status true', { status: 500, body: { status: true } }, 'unknown'],
      [
        '500, status true with a message',
        { status: 500, body: { status: true, message: 'Bank down' } },
        'unknown',
      ],
      [
        '500, status the text "false"',
        { status: 500, body: { status: 'false', message: 'x' } },
        'unknown',
      ],
      ['500, status the text "0"', { status: 500, body: { status: '0', message: 'x' } }, 'unknown'],
      ['500, status null', { status: 500, body: { status: null, message: 'x' } }, 'unknown'],
      ['500, no status', { status: 500, body: { message: 'Bank down' } }, 'unknown'],
      ['500, a JSON list', { status: 500, body: [false] }, 'unknown'],
      ['500, not JSON', { status: 500, body: 'status=false' }, 'unknown'],
      ['504, no body', { status: 504, body: '' }, 'unknown'],
      // A 4xx keeps its reading: a failure, whatever its body says.
      ["404, a framework's JSON", { status: 404, body: { ...framework, status: 404 } }, 'failed'],
      ['400, status true', { status: 400, body: { status: true } }, 'failed'],
      ['422, status false', { status: 422, body: { status: false, message: 'Bad' } }, 'failed'],
    ])('%s', async (_name, reply, kind) => {
      http = installMockFetch({ [PATH]: reply });
      const outcome = await runRequest(() => post(url), { money: true });
      expect(outcome.kind).toBe(kind);
      // The colour follows from the kind alone. The text is checked just for 'unknown', where it
      // is one fixed message; a failure's text differs from row to row.
      expect(notices.map((n) => n.color)).toEqual([kind === 'unknown' ? GOLDEN : RED]);
      if (kind === 'unknown') expect(notices[0].text).toBe(messages.statusUnknown);
    });

    it('a request that moves no money keeps reading a 5xx as a failure', async () => {
      http = installMockFetch({ [PATH]: { status: 502, body: framework } });
      // The same 502 body as in the table, but without `money`, gives 'failed'. The body has no
      // `message`, so the general text is shown and its `error` value, 'Bad Gateway', is not.
      const outcome = await runRequest(() => post(url));
      expect(outcome).toMatchObject({ kind: 'failed', httpStatus: 502 });
      expect(notices.map((n) => [n.text, n.color])).toEqual([[messages.somethingWentWorng, RED]]);
    });
  });

  it('shows a pending notice in its own colour, for longer', () => {
    notifyPending(messages.payoutStatusUnknown);
    expect(notices).toEqual([
      expect.objectContaining({ text: messages.payoutStatusUnknown, color: GOLDEN }),
    ]);
    expect(notices[0].durationMs).toBe(SNACKBAR_LONG_MS);
  });

  it('reports the HTTP status and lets the caller keep a failure to itself', async () => {
    http = installMockFetch({ [PATH]: { status: 406, body: { status: false, message: 'x' } } });
    // `notifyFailed` receives the HTTP status and answers whether to show the notice. For 406 it
    // returns false, so the failure reaches the caller in the outcome and nowhere else.
    const outcome = await runRequest(() => post(url), { notifyFailed: (s) => s !== 406 });
    expect(outcome).toMatchObject({ kind: 'failed', httpStatus: 406 });
    expect(notices).toHaveLength(0);
  });

  it('is skipped, silently, while the same URL is in flight', async () => {
    http = installMockFetch({ [PATH]: { body: { status: true, message: 'Paid' } } });
    const held = http.hold(PATH);
    const first = runRequest(() => post(url));
    // This await must settle while the first reply is still held. If the second call waited for
    // the first instead of being skipped, the test would hang here, because the release comes
    // later.
    const second = await runRequest(() => post(url));
    expect(second.kind).toBe('skipped');
    held.release();
    await expect(first).resolves.toMatchObject({ kind: 'ok' });
    expect(http.callsTo(PATH)).toHaveLength(1);
  });

  it('drops a reply that lands after sign-out', async () => {
    http = installMockFetch({ [PATH]: { body: { status: true, message: 'Paid' } } });
    const held = http.hold(PATH);
    const pending = runRequest(() => post(url));
    // The order matters: the request leaves while the user is signed in, the user is reset, and
    // only then does the reply arrive.
    store.dispatch(resetUser());
    held.release();
    await expect(pending).resolves.toEqual({ kind: 'stale' });
    expect(notices.filter((n) => n.text === 'Paid')).toHaveLength(0);
  });
});
