import { screens } from '@/constants/screenNames';
import { markAppActive, settleLocation } from '@/testing/location';
import { renderFlow, resetFlow, act, fireEvent, screen, waitFor } from '@/testing/render';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';

import XpressPayout, { LOOKUP_DELAY_MS } from '../XpressPayout';

jest.mock('expo-location', () =>
  jest.requireActual<typeof import('@/testing/location')>('@/testing/location').expoLocationMock(),
);

const DMT_BANKS = 'Api/V1/Dmt/getDmtBanks';
const LOOKUP = 'Api/V1/XpressPayout/getBeneficiaries';

const dmtBanks = [
  { bank_id: '31', bank_name: 'State Bank', ifsc_code: 'SBIN0000031' },
  { bank_id: '32', bank_name: 'City Bank', ifsc_code: 'CITI0000032' },
];
const saved = {
  bank_id: '32',
  bank_name: 'City Bank',
  account_holder: 'Ravi Kumar',
  account_no: '12345678',
  ifsc_code: 'CITI0009999',
  bank_branch_name: 'Civil Lines',
  address: 'Ajmer',
};

let http: FetchMock;
beforeAll(markAppActive);
beforeEach(() => {
  http = installMockFetch({
    [DMT_BANKS]: { body: { status: true, data: { banks: dmtBanks } } },
    [LOOKUP]: { body: { status: true, data: { banks: [saved] } } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
  resetFlow();
});

async function open() {
  const flow = renderFlow(
    { [screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME]: XpressPayout },
    { initial: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME },
  );
  expect(await screen.findByText('XpressPayout')).toBeTruthy();
  await settleLocation();
  return flow;
}

const accountField = () => screen.getByLabelText('Benificiary Account Number');
const typeAccount = (text: string) => fireEvent.changeText(accountField(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function routeParams() {
  return JSON.parse(screen.getByTestId('route-params').props.children);
}

describe('XpressPayout', () => {
  it('looks a number up only after a pause of one second, and only beyond six characters', async () => {
    await open();
    jest.useFakeTimers();
    typeAccount('123456');
    wait(2 * LOOKUP_DELAY_MS);
    typeAccount('1234567');
    wait(LOOKUP_DELAY_MS - 1);
    typeAccount('12345678');
    wait(LOOKUP_DELAY_MS - 1);
    expect(http.callsTo(LOOKUP)).toHaveLength(0);
    wait(1);
    await waitFor(() => expect(http.callsTo(LOOKUP)).toHaveLength(1));
    expect(http.lastCall(LOOKUP)?.fields).toEqual([['search_keyword', '12345678']]);
  });

  it('offers the saved beneficiaries; choosing one fills the form as verified and proceeds with it', async () => {
    await open();
    typeAccount('12345678');
    const card = await screen.findByText('Ac No. 12345678', {}, { timeout: 3000 });
    expect(screen.queryByText('Proceed')).toBeNull();
    fireEvent.press(card);

    expect(await screen.findByText('Verified')).toBeTruthy();
    expect(screen.getByDisplayValue('City Bank')).toBeTruthy();
    expect(screen.getByLabelText('IFSC').props.value).toBe('CITI0009999');
    expect(screen.getByLabelText('Benificiary Account Name').props.value).toBe('Ravi Kumar');
    expect(screen.getByLabelText('Bank Branch Name').props.value).toBe('Civil Lines');

    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(
      await screen.findByText(`route:${screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT}`),
    ).toBeTruthy();
    expect(routeParams()).toEqual({
      bank_id: '32',
      benificiary_account: '12345678',
      benificiary_ifsc: 'CITI0009999',
      benificiary_name: 'Ravi Kumar',
      latitude: 26.9124,
      longitude: 75.7873,
      bankBranchName: 'Civil Lines',
      benificiaryAddress: 'Ajmer',
    });
  });

  it('lets go of a chosen beneficiary, its name, IFSC and mark when another number is typed', async () => {
    http.on(
      LOOKUP,
      { body: { status: true, data: { banks: [saved] } } },
      {
        body: { status: true, data: { banks: [] } },
      },
    );
    await open();
    typeAccount('12345678');
    fireEvent.press(await screen.findByText('Ac No. 12345678', {}, { timeout: 3000 }));
    await screen.findByText('Verified');
    typeAccount('123456789');
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.getByLabelText('Benificiary Account Name').props.value).toBe('');
    expect(screen.getByLabelText('IFSC').props.value).toBe('');
    expect(screen.queryByDisplayValue('City Bank')).toBeNull();
  });

  it('takes the mark away when the IFSC of a chosen beneficiary is edited', async () => {
    await open();
    typeAccount('12345678');
    fireEvent.press(await screen.findByText('Ac No. 12345678', {}, { timeout: 3000 }));
    await screen.findByText('Verified');
    fireEvent.changeText(screen.getByLabelText('IFSC'), 'CITI0000001');
    expect(screen.queryByText('Verified')).toBeNull();
    // The member goes on with the typed details; the saved cards do not come back over them.
    expect(screen.getByLabelText('Benificiary Account Name').props.value).toBe('Ravi Kumar');
    expect(screen.queryByText('Ac No. 12345678')).toBeNull();
  });

  it('clears a chosen beneficiary when the number is shortened to six characters', async () => {
    await open();
    typeAccount('12345678');
    fireEvent.press(await screen.findByText('Ac No. 12345678', {}, { timeout: 3000 }));
    await screen.findByText('Verified');
    typeAccount('123456');
    expect(await screen.findByText('Verify Bank Account')).toBeTruthy();
    expect(accountField().props.value).toBe('');
    expect(screen.getByLabelText('Benificiary Account Name').props.value).toBe('');
    expect(screen.getByLabelText('Bank Branch Name').props.value).toBe('Civil Lines');
  });

  it.each([
    [
      'finds nothing',
      { body: { status: true, message: 'Sorry.', data: { banks: [] } } },
      'Sorry. Beneficiary not Available',
    ],
    [
      'fails with form errors',
      { status: 422, body: { message: 'Bad', formErrors: { search_keyword: 'Too short' } } },
      'Too short',
    ],
  ])('shows the form when the lookup %s', async (_case, reply, notice) => {
    http.on(LOOKUP, reply);
    await open();
    typeAccount('99990000');
    expect(await screen.findByText(notice, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it.each<readonly [string, unknown[], string, number]>([
    ['next to a beneficiary', [null, 'x', 7, [saved], saved], 'Ac No. 12345678', 1],
    ['alone', [null, 'x', 7, [saved]], 'Beneficiary not Available', 0],
  ])('leaves out lookup entries that are no record %s', async (_case, banks, shown, cards) => {
    http.on(LOOKUP, { body: { status: true, data: { banks } } });
    await open();
    typeAccount('12345678');
    expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryAllByText(/^Ac No\. /)).toHaveLength(cards);
  });

  it('keeps the earlier cards when a lookup is refused', async () => {
    http.on(
      LOOKUP,
      { body: { status: true, data: { banks: [saved] } } },
      { body: { status: false, message: 'Lookup limit' } },
    );
    await open();
    typeAccount('12345678');
    await screen.findByText('Ac No. 12345678', {}, { timeout: 3000 });
    typeAccount('123456789');
    expect(await screen.findByText('Lookup limit', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Ac No. 12345678')).toBeTruthy();
  });

  it('keeps what the member typed when the bank list arrives late', async () => {
    const banksHeld = http.hold(DMT_BANKS);
    http.on(LOOKUP, { body: { status: true, data: { banks: [] } } });
    await open();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    typeAccount('12345678');
    fireEvent.changeText(screen.getByLabelText('IFSC'), 'HDFC0000001');
    fireEvent.changeText(screen.getByLabelText('Benificiary Account Name'), 'Meena');
    banksHeld.release({ body: { status: true, data: { banks: dmtBanks } } });

    expect(await screen.findByLabelText('Select Bank')).toBeTruthy();
    expect(accountField().props.value).toBe('12345678');
    expect(screen.getByLabelText('IFSC').props.value).toBe('HDFC0000001');
    expect(screen.getByLabelText('Benificiary Account Name').props.value).toBe('Meena');
  });

  it('ignores a lookup answer for a number that is no longer the one typed', async () => {
    await open();
    jest.useFakeTimers();
    const first = http.hold(LOOKUP);
    typeAccount('11112222');
    wait(LOOKUP_DELAY_MS);
    await waitFor(() => expect(first.arrived).toBe(true));
    typeAccount('111122223');
    wait(LOOKUP_DELAY_MS);
    first.release({ body: { status: true, data: { banks: [saved] } } });
    jest.useRealTimers();

    // The second lookup could not go out while the first was in flight.
    expect(await screen.findByText('Something Went Worng...')).toBeTruthy();
    expect(screen.queryByText('Ac No. 12345678')).toBeNull();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('asks for confirmation before it checks the form', async () => {
    await open();
    fireEvent.press(screen.getByText('Proceed'));
    expect(
      screen.getByText(
        'Are you sure you want to recieve XpressPayout in selected bank, this cannot be undone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getAllByText('Invalid Bank Id')).toHaveLength(2);
  });

  it.each([
    ['', 'Ajmer', 'Bank branch name is required!'],
    ['Civil Lines', '', 'Beneficiary address is required'],
  ])('requires the branch %p and address %p', async (branch, address, message) => {
    await open();
    typeAccount('123');
    fireEvent.press(screen.getByLabelText('Select Bank'));
    fireEvent.press(screen.getByText('State Bank'));
    expect(screen.getByLabelText('IFSC').props.value).toBe('SBIN0000031');
    fireEvent.changeText(screen.getByLabelText('Benificiary Account Name'), 'Meena');
    fireEvent.changeText(screen.getByLabelText('Bank Branch Name'), branch);
    fireEvent.changeText(screen.getByLabelText('Benificiary Address'), address);
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getAllByText(message)).toHaveLength(2);
  });
});
