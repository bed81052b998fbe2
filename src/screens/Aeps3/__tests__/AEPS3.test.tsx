/*
 * Drives the AEPS-3 screen from the outside, with a mocked back end and a simulated SDK. The first
 * group checks which page a member's status opens; the second follows a transaction from the form
 * through registration to the SDK and its outcome; the third feeds both steps odd data. A test
 * configures the simulation, opens the screen, lets it settle, chooses a type and presses
 * "Proceed", and then reads the screen, the HTTP calls and the recorded SDK calls. The settings in
 * `process.env`, the store and the simulation are shared between tests, hence the setup and
 * cleanup around each one.
 */
import { Alert } from 'react-native';

import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { aeps3Simulation, SIMULATED_DECLINED_TEXT } from '@/native/aeps3/simulation';
import { store, type Profile } from '@/store';
import { BROKEN_TEXT, brokenTexts, oddValues } from '@/testing/drawnText';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { renderMoneyScreen } from '@/testing/moneyOutcomes';
import { act, fireEvent, renderWithNavigation, screen, waitFor, within } from '@/testing/render';

import AEPS3 from '../AEPS3';
import { member, resetAll, settle } from '../testing/support';

// The screen notes how each SDK transaction ended in the log; the tests read the screen instead.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const PROFILE = 'Api/V1/Member/profile';
const GENERATE = 'Api/V1/Aeps3/generateUrl';
const MASTERS = 'Api/V1/Aeps3/masters';

/**
 * Copied into `process.env` before a test and deleted by name after it, so a test may remove one
 * of them without affecting the next.
 */
const SETTINGS = {
  EXPO_PUBLIC_AEPS3_CLIENT_ID: 'test-client-id',
  EXPO_PUBLIC_AEPS3_CLIENT_SECRET: 'test-client-secret',
  EXPO_PUBLIC_AEPS3_API_KEY: 'test-api-key',
  EXPO_PUBLIC_AEPS3_API_USER_NAME: 'testapiuser',
  EXPO_PUBLIC_AEPS3_PASS_KEY: 'test-pass-key',
  EXPO_PUBLIC_AEPS3_BANK_CODE: '654321',
};

/**
 * Assigned by `open` or by the test itself. The cleanup calls `http.restore()` without a check, so
 * a new test here has to install a mock.
 */
let http: FetchMock;
let alert: jest.SpyInstance;
beforeEach(() => {
  Object.assign(process.env, SETTINGS);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  resetAll();
  alert.mockRestore();
  Object.keys(SETTINGS).forEach((name) => delete process.env[name]);
});

/**
 * The first id is text and the second a number, so the tests can see both reach the SDK as text:
 * 'AG77' and '9001'.
 */
const urlReply: MockReply = {
  body: {
    status: true,
    message: 'Transaction initiated',
    data: { agentOnboardingId: 'AG77', clientTransactionId: 9001 },
  },
};

/**
 * Renders the screen for a member with the given status; undefined leaves `aeps3_status` out of
 * the profile altogether. A non-empty `profileReplies` replaces the default profile reply, which
 * repeats the same status. Without that repetition a profile request could move the member to
 * another page in the middle of a test.
 */
function open(
  status: string | number | undefined,
  profileReplies: MockReply[] = [],
  generate = urlReply,
) {
  const profile = status === undefined ? {} : { aeps3_status: status };
  http = installMockFetch({
    [PROFILE]: profileReplies.length
      ? profileReplies
      : { body: { status: true, data: { profile: member(profile).profile, parent_detail: {} } } },
    [GENERATE]: generate,
    [MASTERS]: { body: { status: true, data: { state: [] } } },
  });
  return renderWithNavigation(AEPS3, { name: screens.AEPS_3, user: member(profile) });
}

const profileReply = (status: number): MockReply => ({
  body: { status: true, data: { profile: member({ aeps3_status: status }).profile } },
});

/**
 * The label has to match the text on the screen letter for letter, 'Cash Withdrawl' included.
 */
function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Select Transaction type'));
  fireEvent.press(screen.getByText(label));
}

describe('AEPS3: the gate', () => {
  // The status may be a number or a digit in text: 1 and '1' must open the same page, and so must
  // 3 and '3'. A status of '0' and a missing one both lead to the wizard.
  it.each([
    [1, 'form'],
    ['1', 'form'],
    [3, 'pending'],
    ['3', 'pending'],
    [2, 'failed'],
    ['0', 'wizard'],
    [undefined, 'wizard'],
  ])('aeps3_status %p shows the %s page', async (status, page) => {
    open(status);
    await settle();
    // All four pages are looked up and the names of those found are compared with a list of one,
    // so a second page drawn beside the right one fails the test too.
    const shown = {
      form: screen.queryByText('Proceed'),
      pending: screen.queryByText('Your Onboarding is Pending'),
      failed: screen.queryByText('Your Onboarding is failed.'),
      wizard: screen.queryByText('AEPS-3 ONBOARDING'),
    };
    expect(
      Object.entries(shown)
        .filter(([, node]) => node !== null)
        .map(([name]) => name),
    ).toEqual([page]);
  });

  it('"Refresh" on the pending page reaches the form once the back end has activated the member', async () => {
    // Status 3 keeps the pending page up until "Refresh" is pressed, and status 1 then brings the
    // form. The store is checked as well, since the new status has to be kept there and not just
    // in the screen.
    open(3, [profileReply(3), profileReply(1)]);
    await settle();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Proceed')).toBeTruthy();
    expect(store.getState().user.profile?.aeps3_status).toBe(1);
  });

  it('"Retry" on the failed page opens the wizard on the same route', async () => {
    open(2, [profileReply(2)]);
    await settle();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('AEPS-3 ONBOARDING')).toBeTruthy();
    // The wizard's location tracker reports the position.
    await settle();
  });
});

describe('AEPS3: a transaction', () => {
  it('registers the transaction, then starts the SDK with the ids, the shop and the build settings', async () => {
    open(1);
    await settle();
    choose('Cash Withdrawl');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Transaction initiated')).toBeTruthy();
    // Comparing a list of pairs pins the order of the fields as well as their values. It also
    // shows that the amount and the position travel as text.
    expect(http.lastCall(GENERATE)?.fields).toEqual([
      ['amount', '500'],
      ['transaction_type', 'CW'],
      ['source', 'APP'],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
    ]);
    // Not every recorded SDK call carries `options`, so the `in` test narrows the type before they
    // are read. If no start was recorded, the null fails the comparison.
    const start = aeps3Simulation.calls.find((call) => call.operation === 'startTransaction');
    // The ids from the registration become `userName` and `clientRefId`, the shop name fills both
    // `shopName` and `brandName`, and the remaining texts come from the member and from
    // `SETTINGS`. The order of the keys is pinned too.
    expect(start && 'options' in start ? Object.entries(start.options) : null).toEqual([
      ['isProduction', true],
      ['clientId', 'test-client-id'],
      ['clientSecret', 'test-client-secret'],
      ['apiKey', 'test-api-key'],
      ['apiUserName', 'testapiuser'],
      ['userName', 'AG77'],
      ['clientRefId', '9001'],
      ['amount', '500'],
      ['bankCode', '654321'],
      ['transactionType', '1'],
      ['shopName', 'Rao Seva'],
      ['brandName', 'Rao Seva'],
      ['location', '4 Market Lane, Nashik'],
      ['agent', 'Asha Rao'],
      ['passKey', 'test-pass-key'],
      ['skipReceipt', false],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Follows an amount across two changes of type: 500 is typed for a withdrawal, the enquiry hides
  // the field and sends '0', and going back to the withdrawal shows '0'. The old 500 must not
  // return unnoticed.
  it.each([
    ['Balance enquiry', 'BW', '0'],
    ['Mini Statement', 'MT', '2'],
  ])('%s sends amount "0" after a typed withdrawal amount', async (label, value, id) => {
    open(1);
    await settle();
    choose('Cash Withdrawl');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    choose(label);
    expect(screen.queryByLabelText('Amount')).toBeNull();
    fireEvent.press(screen.getByText('Proceed'));
    await screen.findByText('Transaction initiated');
    expect(http.lastCall(GENERATE)?.form).toMatchObject({ amount: '0', transaction_type: value });
    // One choice has two codes: the back end gets 'BW' or 'MT', while the SDK gets '0' or '2'.
    // Both are checked so that the two mappings cannot drift apart.
    const start = aeps3Simulation.calls.find((call) => call.operation === 'startTransaction');
    expect(start && 'options' in start ? start.options.transactionType : null).toBe(id);
    choose('Cash Withdrawl');
    expect(screen.getByLabelText('Amount').props.value).toBe('0');
  });

  // The registration has already succeeded in these cases, but its message 'Transaction initiated'
  // must stay hidden, because the SDK step after it failed. The cases cover a bank's refusal, an
  // SDK error and a failed check for the companion app.
  it.each([
    ['declined by the bank', { transaction: 'declined' as const }, SIMULATED_DECLINED_TEXT],
    ['failing in the SDK', { transaction: 'error' as const }, 'Biometric device not connected'],
    [
      'unable to check the companion app',
      { checkFails: true },
      'Could not check the companion app',
    ],
  ])('a transaction %s shows the alert and no green notice', async (_case, behaviour, text) => {
    aeps3Simulation.configure(behaviour);
    open(1);
    await settle();
    choose('Balance enquiry');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(`Transaction failed: ${text}`, undefined),
    );
    expect(screen.queryByText('Transaction initiated')).toBeNull();
  });

  it('a build without the credentials cannot start the SDK', async () => {
    // The setup has just put this setting in place, so it is removed before the screen opens. One
    // missing credential is enough to stop the start, even with the others present.
    delete process.env.EXPO_PUBLIC_AEPS3_PASS_KEY;
    open(1);
    await settle();
    choose('Balance enquiry');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Transaction failed: AEPS-3 is not set up in this build',
        undefined,
      ),
    );
  });

  it('without the companion app opens the store and shows nothing', async () => {
    aeps3Simulation.configure({ installed: false });
    open(1);
    await settle();
    choose('Balance enquiry');
    fireEvent.press(screen.getByText('Proceed'));
    // The exact list proves that no `startTransaction` follows once the check finds the app
    // missing.
    await waitFor(() =>
      expect(aeps3Simulation.calls.map((call) => call.operation)).toEqual([
        'checkAppInstalled',
        'redirectToAppStore',
      ]),
    );
    // Gives a late notice time to appear; without this wait the two absence checks below could
    // pass too early.
    await settle();
    expect(screen.queryByText('Transaction initiated')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The default text depends on the kind of failure: a reply with `status: false` and no message
  // reads 'Error occurred', while HTTP 400 with an empty body reads 'Something went wrong'. A
  // message from the back end is shown as it is.
  it.each([
    [
      'a refusal with text',
      { body: { status: false, message: 'Daily limit reached' } },
      'Daily limit reached',
    ],
    ['a refusal without text', { body: { status: false } }, 'Error occurred'],
    ['a failure without text', { status: 400, body: {} }, 'Something went wrong'],
  ])('%s is shown and the SDK is not started', async (_case, reply, text) => {
    open(1, [], reply);
    await settle();
    choose('Mini Statement');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(text)).toBeTruthy();
    // No SDK call at all, not even the check for the companion app: the registration comes first
    // and a refusal ends the run there.
    expect(aeps3Simulation.calls).toHaveLength(0);
  });

  // Without a result nobody can tell whether the withdrawal went through. Calling it failed would
  // invite a second one, so the screen shows a pending card, takes "Proceed" away and points to
  // the report.
  it.each([
    ['comes back without its result', 'noResult' as const],
    ['is cut off by a destroyed screen', 'destroyed' as const],
  ])(
    'a withdrawal whose SDK screen %s is pending, not failed; "Proceed" starts no other',
    async (_case, transaction) => {
      aeps3Simulation.configure({ transaction });
      open(1);
      await settle();
      choose('Cash Withdrawl');
      fireEvent.changeText(screen.getByLabelText('Amount'), '700');
      fireEvent.press(screen.getByText('Proceed'));
      expect(await screen.findByTestId('money-pending')).toBeTruthy();
      expect(screen.getByText('Amount: ₹ 700')).toBeTruthy();
      // The text may be drawn in more than one place, so the test asks for at least one match; a
      // single-match query would throw on two.
      expect(
        screen.getAllByText('Status unknown: check the report before trying again').length,
      ).toBeGreaterThan(0);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(http.callsTo(GENERATE)).toHaveLength(1);
      expect(
        aeps3Simulation.calls.filter((call) => call.operation === 'startTransaction'),
      ).toHaveLength(1);
      fireEvent.press(screen.getByText('Open Report'));
      expect(await screen.findByText('route:Aeps3TransferReport')).toBeTruthy();
    },
  );

  // The hold on an unresolved withdrawal has to outlive the screen. The same withdrawal typed
  // again brings up the pending card instead of a request, and it goes out after the user confirms
  // on that card.
  it('a withdrawal left pending by the SDK holds the same withdrawal on the form opened again', async () => {
    aeps3Simulation.configure({ transaction: 'noResult' });
    open(1);
    await settle();
    choose('Cash Withdrawl');
    fireEvent.changeText(screen.getByLabelText('Amount'), '700');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByTestId('money-pending')).toBeTruthy();
    // Just the screen goes; the store is not reset here, because the second rendering must find
    // what the first one left behind.
    screen.unmount();

    aeps3Simulation.configure({ transaction: 'success' });
    renderWithNavigation(AEPS3, { name: screens.AEPS_3, user: member({ aeps3_status: 1 }) });
    await settle();
    choose('Cash Withdrawl');
    // Typed as '700.00' against the earlier '700': the two must count as the same amount although
    // the texts differ.
    fireEvent.changeText(screen.getByLabelText('Amount'), '700.00');
    fireEvent.press(screen.getByText('Proceed'));
    const card = await screen.findByTestId('money-pending');
    expect(within(card).getByText(messages.paymentStillPending)).toBeTruthy();
    expect(within(card).getByText('Amount: ₹ 700')).toBeTruthy();
    // Still the one registration from the first screen, so the second "Proceed" was held back
    // before any request was made.
    expect(http.callsTo(GENERATE)).toHaveLength(1);

    fireEvent.press(within(card).getByText(messages.sendPendingAgain));
    await waitFor(() => expect(http.callsTo(GENERATE)).toHaveLength(2));
    // The repeat carries the amount as typed this time, '700.00', even though the card shows ₹
    // 700.
    expect(http.lastCall(GENERATE)?.form).toMatchObject({
      amount: '700.00',
      transaction_type: 'CW',
    });
  });

  // The counterpart of the pending withdrawal: an enquiry moves no money, so a missing result may
  // be called a failure and the form stays open for another try.
  it('a balance enquiry whose SDK screen comes back without its result reads as failed', async () => {
    aeps3Simulation.configure({ transaction: 'noResult' });
    open(1);
    await settle();
    choose('Balance enquiry');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Transaction failed: AEPS-3 SDK closed without a result',
        undefined,
      ),
    );
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('the screen cannot be left while the SDK runs a withdrawal; it can once it has come back', async () => {
    aeps3Simulation.configure({ hold: true, transaction: 'success' });
    // The mocks are set up by hand because this test needs the navigation handle of
    // `renderMoneyScreen`, while `open` renders in another way.
    http = installMockFetch({
      [PROFILE]: {
        body: {
          status: true,
          data: { profile: member({ aeps3_status: 1 }).profile, parent_detail: {} },
        },
      },
      [GENERATE]: urlReply,
      [MASTERS]: { body: { status: true, data: { state: [] } } },
    });
    const handle = renderMoneyScreen({ [screens.AEPS_3]: AEPS3 }, screens.AEPS_3, {
      user: member({ aeps3_status: 1 }),
    });
    await settle();
    choose('Cash Withdrawl');
    fireEvent.changeText(screen.getByLabelText('Amount'), '700');
    fireEvent.press(screen.getByText('Proceed'));
    // One held call means that the SDK is now running. Going back before this point would not test
    // the lock.
    await waitFor(() => expect(aeps3Simulation.held).toBe(1));
    act(() => handle.goBack());
    await settle();
    expect(handle.currentRoute()).toBe(screens.AEPS_3);
    // Releasing the SDK lets the screen update its state, so it runs inside an awaited `act`; the
    // second `goBack` must come after those updates.
    await act(async () => aeps3Simulation.release());
    await settle();
    act(() => handle.goBack());
    await waitFor(() => expect(handle.currentRoute()).not.toBe(screens.AEPS_3));
  });

  it('ignores presses while the transaction runs, and sends one registration', async () => {
    aeps3Simulation.configure({ hold: true });
    open(1);
    await settle();
    choose('Balance enquiry');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(aeps3Simulation.held).toBe(1));
    // The button is found by its busy state, which also proves that the screen reports itself as
    // busy. This press must add no second registration.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await settle();
    expect(http.callsTo(GENERATE)).toHaveLength(1);
    aeps3Simulation.release();
    expect(await screen.findByText('Transaction initiated')).toBeTruthy();
  });
});

describe('AEPS3: balance enquiry and mini statement over odd replies', () => {
  // Pairs every odd value with both types that move no money, so two odd values would give four
  // cases.
  const cases = oddValues.flatMap(([name, value]) =>
    ['Balance enquiry', 'Mini Statement'].map((label) => [label, name, value] as const),
  );

  it.each(cases)('%s with ids, texts and a profile of %s', async (label, _name, value) => {
    // The profile comes from the back end as it is: any field may be of another type.
    const profile = { business_name: value, business_address: value, last_name: value } as Profile;
    http = installMockFetch({
      [PROFILE]: {
        body: {
          status: true,
          data: { profile: member({ aeps3_status: 1, ...profile }).profile, parent_detail: {} },
        },
      },
      [GENERATE]: {
        body: {
          status: true,
          message: value,
          data: { agentOnboardingId: value, clientTransactionId: value },
        },
      },
      [MASTERS]: { body: { status: true, data: { state: [] } } },
    });
    renderWithNavigation(AEPS3, {
      name: screens.AEPS_3,
      user: member({ aeps3_status: 1, ...profile }),
    });
    await settle();
    choose(label);
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(aeps3Simulation.calls.some((call) => call.operation === 'startTransaction')).toBe(
        true,
      ),
    );
    await settle();
    const start = aeps3Simulation.calls.find((call) => call.operation === 'startTransaction');
    const options = start && 'options' in start ? start.options : undefined;
    // Some options are booleans, such as `isProduction`, so each is turned into text before it is
    // matched against the pattern for broken text.
    Object.values(options ?? {}).forEach((option) =>
      expect(String(option)).not.toMatch(BROKEN_TEXT),
    );
    expect(brokenTexts()).toEqual([]);
    // Odd data must neither fail the transaction nor take the form away: no alert appears and
    // "Proceed" is back.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  // None of these replies has the ids under their names; the list holds both values, but by
  // position. The ids must then be empty text, not 'undefined' or a guess.
  it.each([
    ['no data', { status: true }],
    ['data as text', { status: true, data: 'AG77' }],
    ['data as a list', { status: true, data: ['AG77', 9001] }],
  ])('a registration with %s still reaches the SDK with empty ids', async (_case, body) => {
    open(1, [], { body });
    await settle();
    choose('Balance enquiry');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(aeps3Simulation.calls.some((call) => call.operation === 'startTransaction')).toBe(
        true,
      ),
    );
    const start = aeps3Simulation.calls.find((call) => call.operation === 'startTransaction');
    expect(start && 'options' in start ? start.options : null).toMatchObject({
      userName: '',
      clientRefId: '',
    });
    expect(brokenTexts()).toEqual([]);
  });
});
