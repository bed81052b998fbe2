import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { post } from '@/API/apiService';
import { apiRoot } from '@/API/endPoints';
import { MoneyPending } from '@/components/MoneyPending';
import { messages } from '@/constants/messages';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { getStoredState, REHYDRATE } from 'redux-persist';

import { forgetPayments, persistConfig, persistor, resetUser, store } from '@/store';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { settle } from '@/testing/notice';
import { onStartScreen, renderOnTop, resetFlow, verifiedMember } from '@/testing/render';
import { handleLogout } from '@/utils/logout';
import { REMEMBERED_FOR_MS } from '@/utils/pendingPayments';

const PATH = 'Api/V1/Test/pay';

/** A money form as every service builds it: an account and an amount, "Pay", the pending card. */
function PayForm() {
  const navigation = useNavigation();
  const money = useMoneyRequest();
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [result, setResult] = useState('');
  const pay = async () => {
    const outcome = await money.send(() => post(`${apiRoot}${PATH}`, { account, amount }), {
      details: [
        ['Account', account],
        ['Amount', amount],
      ],
      match: { service: 'test-pay', keys: [account], amount },
    });
    if (outcome) setResult(outcome.kind);
  };
  return (
    <>
      <TextInput
        placeholder="Account"
        value={account}
        onChangeText={setAccount}
        editable={!money.frozen}
      />
      <TextInput
        placeholder="Amount"
        value={amount}
        onChangeText={setAmount}
        editable={!money.frozen}
      />
      <Pressable accessibilityRole="button" onPress={() => void pay()}>
        <Text>Pay</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
      {money.pending ? <MoneyPending {...money.card} /> : null}
      {result ? <Text>{`Outcome: ${result}`}</Text> : null}
    </>
  );
}

let http: FetchMock;

/** The app closed and started again: the screens go, and the store holds only what its snapshot restores. */
async function restartFromSnapshot() {
  await act(async () => {
    await persistor.flush();
  });
  const snapshot = await getStoredState(persistConfig);
  screen.unmount();
  act(() => {
    store.dispatch(forgetPayments());
    store.dispatch(resetUser());
    store.dispatch({ type: REHYDRATE, key: persistConfig.key, payload: snapshot ?? undefined });
  });
}

beforeEach(() => {
  http = installMockFetch({ [PATH]: { status: 502, body: { message: 'Internal server error' } } });
});

afterEach(() => {
  http.restore();
  resetFlow();
});

async function fillAndPay(account: string, amount: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Account'), account);
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
  fireEvent.press(screen.getByText('Pay'));
  await settle();
}

async function leaveAndOpenAgain() {
  fireEvent.press(screen.getByText('Back'));
  await settle();
  expect(onStartScreen()).toBe(true);
  fireEvent.press(screen.getByRole('button'));
  await settle();
}

describe('a pending payment outlives its form', () => {
  it('holds the same payment on the earlier card until the agent confirms, then sends once more', async () => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    await fillAndPay('001122', '250');
    expect(http.callsTo(PATH)).toHaveLength(1);
    expect(screen.getByTestId('money-pending')).toBeTruthy();

    await leaveAndOpenAgain();
    await fillAndPay('001122', '250.00');
    expect(http.callsTo(PATH)).toHaveLength(1);
    expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
    // What is remembered shows the account only by its last four digits.
    expect(screen.getByText('Account: XX1122')).toBeTruthy();
    expect(screen.getByText(/^Sent: /)).toBeTruthy();
    expect(screen.getByPlaceholderText('Amount').props.editable).toBe(false);

    fireEvent.press(screen.getByText('Pay'));
    await settle();
    expect(http.callsTo(PATH)).toHaveLength(1);

    http.on(PATH, { body: { status: true, message: 'Paid' } });
    fireEvent.press(screen.getByText(messages.sendPendingAgain));
    await settle();
    expect(http.callsTo(PATH)).toHaveLength(2);
    expect(http.callsTo(PATH)[1].form).toMatchObject({ account: '001122', amount: '250.00' });
    expect(screen.getByText('Outcome: ok')).toBeTruthy();
    expect(screen.queryByText(messages.paymentStillPending)).toBeNull();
  });

  it.each([
    ['another amount', '001122', '300'],
    ['another account', '009999', '250'],
  ])('sends %s at once', async (_name, account, amount) => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    await fillAndPay('001122', '250');
    await leaveAndOpenAgain();
    await fillAndPay(account, amount);
    expect(http.callsTo(PATH)).toHaveLength(2);
  });

  it('forgets the earlier request when the agent clears it, and on sign-out', async () => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    await fillAndPay('001122', '250');
    fireEvent.press(screen.getByText(messages.clearPending));
    await settle();
    expect(screen.queryByTestId('money-pending')).toBeNull();
    await fillAndPay('001122', '250');
    expect(http.callsTo(PATH)).toHaveLength(2);
    expect(store.getState().pendingPayments).toHaveLength(1);

    act(() => {
      store.dispatch(resetUser());
    });
    // A session that expired keeps it; signing out forgets it.
    expect(store.getState().pendingPayments).toHaveLength(1);
    act(() => handleLogout(store.dispatch));
    expect(store.getState().pendingPayments).toEqual([]);
  });

  const agent = (member_id: string) => ({ ...verifiedMember, profile: { member_id } });

  it('after a session expiry the same agent is held on it; another agent on the phone never sees it', async () => {
    renderOnTop(PayForm, 'TestPay', { user: agent('M1') });
    await fillAndPay('001122', '250');
    screen.unmount();
    act(() => {
      store.dispatch(resetUser());
    });

    renderOnTop(PayForm, 'TestPay', { user: agent('M2') });
    await fillAndPay('001122', '250');
    expect(http.callsTo(PATH)).toHaveLength(2);
    expect(screen.queryByText(messages.paymentStillPending)).toBeNull();
    screen.unmount();
    act(() => {
      store.dispatch(resetUser());
    });

    renderOnTop(PayForm, 'TestPay', { user: agent('M1') });
    await fillAndPay('001122', '250');
    expect(http.callsTo(PATH)).toHaveLength(2);
    expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
  });

  it.each([
    [
      'a 502 after the session expired: held for the same agent',
      'expiry',
      502,
      { message: 'x' },
      1,
    ],
    ['a success after the session expired, never shown: held', 'expiry', 200, { status: true }, 1],
    ['a refusal after the session expired: sent again', 'expiry', 200, { status: false }, 2],
    ['a 502 after a sign-out: nothing remembered', 'sign-out', 502, { message: 'x' }, 2],
  ])('%s', async (_name, ending, status, body, calls) => {
    const held = http.hold(PATH);
    renderOnTop(PayForm, 'TestPay', { user: agent('M1') });
    await fillAndPay('001122', '250');
    act(() => {
      if (ending === 'expiry') store.dispatch(resetUser());
      else handleLogout(store.dispatch);
    });
    await act(async () => held.release({ status, body }));
    await settle();
    screen.unmount();

    http.on(PATH, { body: { status: true } });
    renderOnTop(PayForm, 'TestPay', { user: agent('M1') });
    await fillAndPay('001122', '250');
    expect(http.callsTo(PATH)).toHaveLength(calls);
    expect(!!screen.queryByText(messages.paymentStillPending)).toBe(calls === 1);
  });

  it('an app closed while the payment is out finds it pending on its next start', async () => {
    const held = http.hold(PATH);
    renderOnTop(PayForm, 'TestPay', { user: agent('M1') });
    await fillAndPay('001122', '250');
    expect(held.arrived).toBe(true);
    // The run ends here, the reply never landing: the next one starts from the phone's snapshot alone.
    await restartFromSnapshot();

    http.on(PATH, { body: { status: true } });
    renderOnTop(PayForm, 'TestPay', { user: agent('M1') });
    await fillAndPay('001122', '250');
    expect(http.callsTo(PATH)).toHaveLength(1);
    expect(screen.getByText(messages.paymentStillPending)).toBeTruthy();
    expect(screen.getByText('Account: XX1122')).toBeTruthy();
  });

  it('a payment out is forgotten once it went through or was refused', async () => {
    http.on(PATH, { body: { status: true } }, { body: { status: false, message: 'No' } });
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    await fillAndPay('001122', '250');
    expect(store.getState().pendingPayments).toEqual([]);
    await fillAndPay('001122', '250');
    expect(store.getState().pendingPayments).toEqual([]);
    expect(http.callsTo(PATH)).toHaveLength(2);
  });

  it.each([
    ['is held just before', REMEMBERED_FOR_MS - 60_000, 1],
    ['goes out once', REMEMBERED_FOR_MS, 2],
  ])('72 hours after sending, the same payment %s', async (_name, later, calls) => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    await fillAndPay('001122', '250');
    const sentAt = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sentAt + later);
    try {
      await leaveAndOpenAgain();
      await fillAndPay('001122', '250');
      expect(http.callsTo(PATH)).toHaveLength(calls);
    } finally {
      clock.mockRestore();
    }
  });
});

describe('the first press claims the form', () => {
  it('two presses in one task send once; the second neither ends nor frees the request still out', async () => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    const held = http.hold(PATH);
    fireEvent.changeText(screen.getByPlaceholderText('Account'), '001122');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '250');
    act(() => {
      fireEvent.press(screen.getByText('Pay'));
      fireEvent.press(screen.getByText('Pay'));
    });
    await settle();
    expect(http.callsTo(PATH)).toHaveLength(1);
    expect(screen.queryByText(/^Outcome: /)).toBeNull();
    expect(screen.getByPlaceholderText('Amount').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(onStartScreen()).toBe(false);

    await act(async () => held.release({ networkError: true }));
    await settle();
    expect(screen.getByText('Outcome: unknown')).toBeTruthy();
    expect(screen.getByTestId('money-pending')).toBeTruthy();
    expect(http.callsTo(PATH)).toHaveLength(1);
  });

  it('two presses in one task on a payment still pending wait on one card and send once on confirming', async () => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    await fillAndPay('001122', '250');
    await leaveAndOpenAgain();
    fireEvent.changeText(screen.getByPlaceholderText('Account'), '001122');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '250');
    act(() => {
      fireEvent.press(screen.getByText('Pay'));
      fireEvent.press(screen.getByText('Pay'));
    });
    await settle();
    expect(screen.getAllByText(messages.paymentStillPending)).toHaveLength(1);
    expect(http.callsTo(PATH)).toHaveLength(1);

    http.on(PATH, { body: { status: true, message: 'Paid' } });
    fireEvent.press(screen.getByText(messages.sendPendingAgain));
    await settle();
    expect(http.callsTo(PATH)).toHaveLength(2);
    expect(screen.getByText('Outcome: ok')).toBeTruthy();
  });

  it('a request the request service skips leaves the form open, as nothing of its own went out', async () => {
    renderOnTop(PayForm, 'TestPay', { user: verifiedMember });
    // The same address already out from elsewhere: the service's in-flight guard skips the form's request.
    const held = http.hold(PATH);
    const other = post(`${apiRoot}${PATH}`, { account: 'x' });
    await fillAndPay('001122', '250');
    expect(screen.getByText('Outcome: skipped')).toBeTruthy();
    expect(screen.getByPlaceholderText('Amount').props.editable).toBe(true);
    await act(async () => {
      held.release({ body: { status: true } });
      await other;
    });
  });
});

/** Money that leaves through an SDK call: "Run" runs it inside `hold`. */
function SdkForm({ run }: { run: () => Promise<string> }) {
  const money = useMoneyRequest();
  const [result, setResult] = useState('');
  const press = async () => {
    const match = { service: 'test-sdk', keys: ['1'], amount: '5' };
    const answer = await money.hold(run, { match });
    // As the AEPS screens do: an SDK that says nothing certain leaves the form pending.
    if (answer === 'unknown') money.markPending({ details: [['Amount', '₹5']], match });
    if (answer) setResult(answer);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void press()}>
        <Text>Run</Text>
      </Pressable>
      {money.sending ? <Text>Running</Text> : null}
      {result ? <Text>{`Result: ${result}`}</Text> : null}
    </>
  );
}

it('hold: two presses in one task run the SDK once', async () => {
  let finish: (value: string) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<string>((resolve) => {
        finish = resolve;
      }),
  );
  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: verifiedMember });
  act(() => {
    fireEvent.press(screen.getByText('Run'));
    fireEvent.press(screen.getByText('Run'));
  });
  await settle();
  expect(run).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Running')).toBeTruthy();
  await act(async () => finish('done'));
  expect(screen.getByText('Result: done')).toBeTruthy();
  expect(screen.queryByText('Running')).toBeNull();
});

it.each([
  ['a session expiry is remembered for the agent who ran it', 'expiry', 1],
  ['a sign-out writes nothing', 'sign-out', 2],
])('hold: an SDK that comes back unknown after %s', async (_name, ending, runs) => {
  const agentM1 = { ...verifiedMember, profile: { member_id: 'M1' } };
  let finish: (value: string) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<string>((resolve) => {
        finish = resolve;
      }),
  );
  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: agentM1 });
  fireEvent.press(screen.getByText('Run'));
  await settle();
  act(() => {
    if (ending === 'expiry') store.dispatch(resetUser());
    else handleLogout(store.dispatch);
  });
  await act(async () => finish('unknown'));
  screen.unmount();

  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: agentM1 });
  fireEvent.press(screen.getByText('Run'));
  await settle();
  expect(run).toHaveBeenCalledTimes(runs);
  if (runs === 2) await act(async () => finish('done'));
});

it('hold: an app closed while the SDK runs finds the payment pending on its next start', async () => {
  const agentM1 = { ...verifiedMember, profile: { member_id: 'M1' } };
  const run = jest.fn(() => new Promise<string>(() => undefined));
  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: agentM1 });
  fireEvent.press(screen.getByText('Run'));
  await settle();
  await restartFromSnapshot();

  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: agentM1 });
  fireEvent.press(screen.getByText('Run'));
  await settle();
  expect(run).toHaveBeenCalledTimes(1);
});

it.each([
  ['a session expiry: pending for the same agent', 'expiry', 1],
  ['a sign-out: nothing remembered', 'sign-out', 2],
])('hold: the screen taken down while the SDK runs, by %s', async (_name, ending, runs) => {
  const agentM1 = { ...verifiedMember, profile: { member_id: 'M1' } };
  let finish: (value: string) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<string>((resolve) => {
        finish = resolve;
      }),
  );
  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: agentM1 });
  fireEvent.press(screen.getByText('Run'));
  await settle();
  // Emptying the user takes the app's screens down, as the sign-in stack replaces them.
  act(() => {
    if (ending === 'expiry') store.dispatch(resetUser());
    else handleLogout(store.dispatch);
  });
  screen.unmount();
  await act(async () => finish('done'));

  renderOnTop(() => <SdkForm run={run} />, 'TestSdk', { user: agentM1 });
  fireEvent.press(screen.getByText('Run'));
  await settle();
  expect(run).toHaveBeenCalledTimes(runs);
  if (runs === 2) await act(async () => finish('done'));
});
