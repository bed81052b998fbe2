import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import MoneyTransferBeneficiaryRegistration from '../MoneyTransferBeneficiaryRegistration';
import { choose, member, resetAll, settle, shownRoute } from '../testing/support';

const BANKS = 'Api/V1/DmtBillAvenue/getBankList';
const IFSC = 'Api/V1/DmtBillAvenue/getBankIfscCode/*';
const VERIFY = 'Api/V1/Verification/verifyBankDetails';
const ADD = 'Api/V1/DmtBillAvenue/addRecipient';
const R = screens.MONEYTRANSFER;

const bankList = {
  status: true,
  data: {
    bankInfoArray: [
      { bankName: 'HDFC Bank', bankCode: 'HDFC', ifsc_code: 'HDFC0000001' },
      { bankName: 'Axis Bank', bankCode: 'UTIB' },
    ],
  },
};

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [BANKS]: { body: bankList },
    [IFSC]: {
      body: { status: true, message: 'IFSC found', data: { masterIfscCode: 'HDFC0009999' } },
    },
    [VERIFY]: {
      body: { status: true, message: 'Verified', data: { beneficiary_name: 'KAVYA RAO' } },
    },
    [ADD]: { body: { status: true, message: 'Recipient added', data: { bene_id: 'B9' } } },
  });
});
afterEach(() => {
  http.restore();
  resetAll();
});

async function open() {
  renderWithNavigation(MoneyTransferBeneficiaryRegistration, {
    name: R.MONEYTRANSFER_BENEFICIARY_REGISTRATION,
    params: { remitter_mobile: '9876500001', BankId: 'FINO' },
    user: member(),
  });
  await settle();
}

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);

describe('MoneyTransferBeneficiaryRegistration', () => {
  it('fills the IFSC from the bank, then from its master IFSC, and registers with the body in order', async () => {
    await open();
    choose('Select Bank', 'HDFC Bank');
    expect(await screen.findByDisplayValue('HDFC0009999')).toBeTruthy();
    expect(http.lastCall(IFSC)!.path).toBe('Api/V1/DmtBillAvenue/getBankIfscCode/HDFC');
    type('Account number', '60221133557');
    type('Benifciary Name', 'Kavya');
    type('Mobile Number', '987');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(http.callsTo(ADD)).toHaveLength(1));
    expect(http.lastCall(ADD)!.fields).toEqual([
      ['senderMobileNumber', '9876500001'],
      ['BankId', 'FINO'],
      ['BankAccountNumber', '60221133557'],
      ['BankCode', 'HDFC'],
      ['IFSC', 'HDFC0009999'],
      ['RecipientName', 'Kavya'],
      ['RecipientMobileNumber', '987'],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: R.MONEYTRANSFER_REMITTERS,
      params: { mobile: '9876500001', autoFetch: true, BankId: 'FINO' },
    });
  });

  it('refuses an empty form with "Invalid First Name" and a ten-character IFSC', async () => {
    await open();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findAllByText('Invalid First Name')).not.toHaveLength(0);
    choose('Select Bank', 'Axis Bank');
    await settle(3);
    type('Account number', '123456789');
    type('IFSC', 'UTIB000123');
    type('Benifciary Name', 'Kavya');
    type('Mobile Number', '9');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please Enter Valid IFSC Code')).toBeTruthy();
    expect(http.callsTo(ADD)).toHaveLength(0);
  });

  it('"Verified" and the name belong to the details checked; an edit resets the mark', async () => {
    await open();
    choose('Select Bank', 'HDFC Bank');
    await screen.findByDisplayValue('HDFC0009999');
    type('Account number', '60221133557');
    type('Benifciary Name', 'kavya');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Verified')).toBeTruthy();
    expect(screen.getByDisplayValue('KAVYA RAO')).toBeTruthy();
    expect(http.lastCall(VERIFY)!.fields).toEqual([
      ['benificiary_account', '60221133557'],
      ['benificiary_ifsc', 'HDFC0009999'],
      ['benificiary_name', 'kavya'],
      ['bank_id', 'HDFC'],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
    ]);
    type('Account number', '60221133558');
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('drops a verification answer for details edited since', async () => {
    await open();
    choose('Select Bank', 'HDFC Bank');
    await screen.findByDisplayValue('HDFC0009999');
    type('Account number', '60221133557');
    const held = http.hold(VERIFY);
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(held.arrived).toBe(true));
    type('Account number', '60221133558');
    held.release({ body: { status: true, data: { beneficiary_name: 'SOMEONE ELSE' } } });
    await settle(5);
    expect(screen.queryByDisplayValue('SOMEONE ELSE')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('goes back with "Benificiary Already Exists" when the back end knows the recipient', async () => {
    http.on(ADD, { body: { status: false, message: 'Exists', data: { bene_id: 'B1' } } });
    await open();
    choose('Select Bank', 'HDFC Bank');
    await screen.findByDisplayValue('HDFC0009999');
    type('Account number', '60221133557');
    type('Benifciary Name', 'Kavya');
    type('Mobile Number', '9876543210');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Benificiary Already Exists')).toBeTruthy();
  });
});
