import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, screen, renderFlow, resetFlow, stackOf } from '@/testing/render';

import WalletPayout from '../WalletPayout';

const BANKS = 'Api/V1/Payout/getPayoutBanks';

const full = {
  id: '11',
  bank_name: 'State Bank',
  account_holder: 'Asha Verma',
  account_no: '001122334455',
  ifsc_code: 'SBIN0000001',
  bank_branch_name: ' MI Road ',
  address: ' Jaipur ',
};
const blankBranch = {
  id: '12',
  bank_name: 'City Bank',
  account_holder: 'Asha Verma',
  account_no: '99887766',
  ifsc_code: 'CITI0000002',
  bank_branch_name: '   ',
  address: null,
};

let http: FetchMock;
afterEach(() => {
  http.restore();
  resetFlow();
});

function open(reply: Parameters<FetchMock['on']>[1]) {
  http = installMockFetch({ [BANKS]: reply });
  return renderFlow({ [screens.PAYOUT]: WalletPayout }, { initial: screens.PAYOUT });
}

async function proceedAndConfirm() {
  fireEvent.press(screen.getByText('Proceed to Payout'));
  expect(
    screen.getByText(
      'Are you sure you want to recieve payout in selected bank, this cannot be undone.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
}

function routeParams() {
  return JSON.parse(screen.getByTestId('route-params').props.children);
}

describe('WalletPayout', () => {
  it('lists the accounts with the first selected and opens the amount screen with the details as stored', async () => {
    const { navigation } = open({ body: { status: true, data: { banks: [full, blankBranch] } } });
    expect(await screen.findByText('Select bank for Payout')).toBeTruthy();
    expect(await screen.findByText('Ac No. 001122334455')).toBeTruthy();
    expect(screen.getByText('Branch.  MI Road ')).toBeTruthy();
    // Blank branch and missing address lines are left out of the second card.
    expect(screen.getAllByText(/^Branch\. /)).toHaveLength(1);
    expect(
      screen.getByRole('button', { name: 'State Bank 001122334455' }).props.accessibilityState,
    ).toMatchObject({ selected: true });

    await proceedAndConfirm();

    expect(await screen.findByText(`route:${screens.PAYOUT_SUBMIT}`)).toBeTruthy();
    expect(routeParams()).toEqual({
      benificiary_account: '001122334455',
      benificiary_ifsc: 'SBIN0000001',
      benificiary_name: 'Asha Verma',
      bank_name: 'State Bank',
      bank_branch_name: ' MI Road ',
      address: ' Jaipur ',
    });
    expect(stackOf(navigation)).toEqual([screens.PAYOUT, screens.PAYOUT_SUBMIT]);
  });

  it('lists accounts whose branch or address is not text, and leaves out entries that are no account', async () => {
    const odd = { ...full, id: '13', bank_branch_name: 4021, address: null };
    const { navigation } = open({
      body: { status: true, data: { banks: [odd, null, 'x', { ...blankBranch, address: 7 }] } },
    });
    expect(await screen.findByText('Branch. 4021')).toBeTruthy();
    expect(screen.getByText('Address. 7')).toBeTruthy();
    expect(screen.getAllByText(/^Ac No\. /)).toHaveLength(2);
    await proceedAndConfirm();
    // The missing address is asked for; the number branch is offered as text.
    expect(await screen.findByDisplayValue('4021')).toBeTruthy();
    expect(stackOf(navigation)).toEqual([screens.PAYOUT]);
  });

  it('asks for a missing branch name and address before the amount screen, and does not store them', async () => {
    open({ body: { status: true, data: { banks: [full, blankBranch] } } });
    fireEvent.press(await screen.findByRole('button', { name: 'City Bank 99887766' }));
    await proceedAndConfirm();

    expect(await screen.findByText('Bank Details Required')).toBeTruthy();
    const branch = screen.getByLabelText('Bank Branch Name');
    const address = screen.getByLabelText('Beneficiary Address');
    expect(branch.props.value).toBe('   ');
    expect(address.props.value).toBe('');

    fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText('Bank branch name is required')).toBeTruthy();
    expect(screen.getByText('Beneficiary address is required')).toBeTruthy();

    fireEvent.changeText(branch, '  Civil Lines ');
    expect(screen.queryByText('Bank branch name is required')).toBeNull();
    expect(screen.getByText('Beneficiary address is required')).toBeTruthy();

    fireEvent.changeText(address, ' Ajmer ');
    fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText(`route:${screens.PAYOUT_SUBMIT}`)).toBeTruthy();
    expect(routeParams()).toMatchObject({
      benificiary_account: '99887766',
      bank_branch_name: 'Civil Lines',
      address: 'Ajmer',
    });
  });

  it('closes the details window from the backdrop and refills it from the account on the next confirm', async () => {
    open({ body: { status: true, data: { banks: [blankBranch] } } });
    await screen.findByText('Ac No. 99887766');
    await proceedAndConfirm();
    fireEvent.changeText(screen.getByLabelText('Bank Branch Name'), 'Typed');
    fireEvent.press(screen.getByLabelText('Close bank details'));
    expect(screen.queryByText('Bank Details Required')).toBeNull();

    await proceedAndConfirm();
    expect(screen.getByLabelText('Bank Branch Name').props.value).toBe('   ');
  });

  it('offers "Add Bank Account" when the member has no payout account', async () => {
    open({ body: { status: true, data: { banks: [] } } });
    expect(await screen.findByText('No Bank accounts found')).toBeTruthy();
    expect(screen.queryByText('Proceed to Payout')).toBeNull();
    fireEvent.press(screen.getByText('Add Bank Account'));
    expect(await screen.findByText(`route:${screens.ADD_BANK_ACCOUNT}`)).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Payout not active' } }, 'Payout not active'],
    ['a refusal without a message', { body: { status: false } }, 'Something Went Worng...'],
    ['a reply without banks', { body: { status: true, data: {} } }, 'Something Went Worng...'],
    ['a server failure', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['no answer', { networkError: true }, 'Something Went Worng...'],
  ])('ends the loading on %s with the empty view and a notice', async (_case, reply, text) => {
    open(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('No Bank accounts found')).toBeTruthy();
  });
});
