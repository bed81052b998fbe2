import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, screen, waitFor, renderFlow, resetFlow, stackOf } from '@/testing/render';

import AddBankAccount, { ADD_RESULT_MS } from '../AddBankAccount';
import { markAppActive, settleLocation } from '@/testing/location';

jest.mock('expo-location', () =>
  jest.requireActual<typeof import('@/testing/location')>('@/testing/location').expoLocationMock(),
);

const BANKS = 'Api/V1/Verification/getBanks';
const VERIFY = 'Api/V1/Verification/verifyBankDetails';
const ADD = 'Api/V1/Verification/addBankAccount';

const banks = [
  { id: '4', bank_name: 'State Bank', bank_ifsc: 'SBIN0000004' },
  { id: '9', bank_name: 'City Bank', bank_ifsc: 'CITI0000009' },
];

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [BANKS]: { body: { status: true, banks } },
    [VERIFY]: { body: { status: true, data: { beneficiary_name: 'ASHA VERMA' } } },
    [ADD]: { body: { status: true, message: 'Saved' } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
  resetFlow();
});

async function open() {
  // The screen is opened from another one, so its panels' "Back" has somewhere to go.
  const flow = renderFlow(
    { [screens.ADD_BANK_ACCOUNT]: AddBankAccount },
    { initial: screens.PROFILE },
  );
  act(() => flow.navigation.navigate(screens.ADD_BANK_ACCOUNT as never));
  expect(await screen.findByText('Add Bank Account')).toBeTruthy();
  await settleLocation();
  return flow;
}

const field = (label: string) => screen.getByLabelText(label);

function pickBank(name: string) {
  fireEvent.press(screen.getByLabelText('Select Bank'));
  fireEvent.press(screen.getByText(name));
}

function fillForm() {
  pickBank('State Bank');
  fireEvent.changeText(field('Bank Branch Name'), 'MI Road');
  fireEvent.changeText(field('Benificiary Account Number'), '001122334455');
  fireEvent.changeText(field('Benificiary Account Name'), 'Asha');
  fireEvent.changeText(field('Benificiary Address'), 'Jaipur');
}

describe('AddBankAccount', () => {
  it('fills the IFSC from the picked bank, replacing what was typed', async () => {
    await open();
    fireEvent.changeText(field('IFSC'), 'TYPED0001');
    pickBank('City Bank');
    expect(field('IFSC').props.value).toBe('CITI0000009');
    expect(screen.getByDisplayValue('City Bank')).toBeTruthy();
  });

  it('reports every empty field, the bank first, and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Add Account'));
    expect(screen.getAllByText('Please select a bank')).toHaveLength(2);
    [
      'Invalid Bank Branch Name',
      'Invalid Account Number',
      'Invalid IFSC Code',
      'Name is Required',
      'Beneficiary address is required',
    ].forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    expect(http.callsTo(ADD)).toHaveLength(0);

    // Editing a checked field clears the messages.
    fireEvent.changeText(field('Benificiary Account Name'), 'A');
    expect(screen.queryByText('Invalid IFSC Code')).toBeNull();
  });

  it.each([
    [
      'confirmed',
      { body: { status: true, data: { beneficiary_name: 'ASHA VERMA' } } },
      'Verified',
      'ASHA VERMA',
      null,
    ],
    [
      'refused',
      { body: { status: false, message: 'No such account' } },
      'Verification Failed',
      'Asha',
      null,
    ],
    [
      'failed',
      { status: 500, body: { message: 'Bank down' } },
      'Verification Failed',
      'Asha',
      'Bank down',
    ],
  ])('shows the account check %s', async (_case, reply, label, name, notice) => {
    http.on(VERIFY, reply);
    await open();
    fillForm();
    fireEvent.press(screen.getByText('Verify Bank Account'));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(field('Benificiary Account Name').props.value).toBe(name);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText('No such account')).toBeNull();
    expect(http.lastCall(VERIFY)?.fields).toEqual([
      ['benificiary_account', '001122334455'],
      ['benificiary_ifsc', 'SBIN0000004'],
      ['benificiary_name', 'Asha'],
      ['bank_id', '4'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
    ]);
  });

  it('drops a check answer for an account no longer in the form', async () => {
    await open();
    fillForm();
    const answer = http.hold(VERIFY);
    fireEvent.press(screen.getByText('Verify Bank Account'));
    fireEvent.changeText(field('Benificiary Account Number'), '998877665544');
    await act(async () =>
      answer.release({ body: { status: true, data: { beneficiary_name: 'SOMEONE ELSE' } } }),
    );
    await settleLocation();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(field('Benificiary Account Name').props.value).toBe('Asha');
  });

  it.each([
    ['account number', () => fireEvent.changeText(field('Benificiary Account Number'), '0011')],
    ['IFSC', () => fireEvent.changeText(field('IFSC'), 'SBIN0000005')],
    ['bank', () => pickBank('City Bank')],
  ])('takes the "Verified" mark away when the %s changes', async (_what, edit) => {
    await open();
    fillForm();
    fireEvent.press(screen.getByText('Verify Bank Account'));
    expect(await screen.findByText('Verified')).toBeTruthy();
    edit();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByText('Verify Bank Account')).toBeTruthy();
  });

  it('needs the holder name before checking the account', async () => {
    await open();
    pickBank('State Bank');
    fireEvent.changeText(field('Benificiary Account Number'), '0011');
    fireEvent.press(screen.getByText('Verify Bank Account'));
    await waitFor(() => expect(screen.getAllByText('Name is Required')).toHaveLength(2));
    expect(http.callsTo(VERIFY)).toHaveLength(0);
  });

  it('shows "Verification Failed" for a second check sent while the first is in flight, until the first answers', async () => {
    await open();
    fillForm();
    const held = http.hold(VERIFY);
    fireEvent.press(screen.getByText('Verify Bank Account'));
    await waitFor(() => expect(held.arrived).toBe(true));
    fireEvent.press(screen.getByText('Verify Bank Account'));
    expect(await screen.findByText('Verification Failed')).toBeTruthy();
    expect(http.callsTo(VERIFY)).toHaveLength(1);
    held.release({ body: { status: true, data: { beneficiary_name: 'ASHA VERMA' } } });
    expect(await screen.findByText('Verified')).toBeTruthy();
  });

  it('adds the account, shows the success panel for 3 s, then the filled form again', async () => {
    await open();
    fillForm();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Add Account'));
    expect(await screen.findByText('Account Added Successfully')).toBeTruthy();
    expect(screen.getByText('Bank Account Added Successfully')).toBeTruthy();
    expect(http.lastCall(ADD)?.fields).toEqual([
      ['benificiary_account', '001122334455'],
      ['benificiary_ifsc', 'SBIN0000004'],
      ['benificiary_name', 'Asha'],
      ['bank_id', '4'],
      ['latitude', '26.9124'],
      ['longitude', '75.7873'],
      ['bank_branch_name', 'MI Road'],
      ['address', 'Jaipur'],
    ]);

    act(() => jest.advanceTimersByTime(ADD_RESULT_MS));
    expect(screen.queryByText('Account Added Successfully')).toBeNull();
    expect(field('Benificiary Account Number').props.value).toBe('001122334455');
    expect(screen.getByDisplayValue('State Bank')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Account exists' } }, 'Account exists'],
    ['a failure', { status: 500, body: {} }, 'Something Went Worng...'],
  ])(
    'shows the failure panel after %s; its "Back" leaves the screen',
    async (_case, reply, notice) => {
      http.on(ADD, reply);
      const { navigation } = await open();
      fillForm();
      fireEvent.press(screen.getByText('Add Account'));
      expect(await screen.findByText('Account Verification Failed')).toBeTruthy();
      expect(screen.getByText(notice)).toBeTruthy();
      fireEvent.press(screen.getByText('Back'));
      expect(await screen.findByText(`route:${screens.PROFILE}`)).toBeTruthy();
      expect(stackOf(navigation)).toEqual([screens.PROFILE]);
    },
  );

  it('shows the bank list failure once and leaves the picker empty', async () => {
    http.on(BANKS, { status: 500, body: { message: 'Banks unavailable' } });
    await open();
    expect(screen.getByText('Banks unavailable')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Bank'));
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
