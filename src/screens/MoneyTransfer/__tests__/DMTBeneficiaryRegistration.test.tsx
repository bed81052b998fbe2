import { screens } from '@/constants/screenNames';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import {
  act,
  fireEvent,
  renderFlow,
  renderWithNavigation,
  screen,
  stackOf,
  waitFor,
} from '@/testing/render';

import DMT2BeneficiaryRegistration from '../DMT2BeneficiaryRegistration';
import DMTBeneficiaryRegistration from '../DMTBeneficiaryRegistration';
import { choose, member, resetAll, settle, shownRoute } from '../testing/support';

const BANKS = 'Api/V1/Dmt/getDmtBanks';
const VERIFY = 'Api/V1/Verification/verifyBankDetails';
const REGISTER = 'Api/V1/Dmt/beneficiaryRegistration';
const { error } = darkTheme.colors;

const banks = {
  status: true,
  data: {
    banks: [
      { bank_id: '11', bank_name: 'HDFC Bank', ifsc_code: 'HDFC0000001' },
      { bank_id: '12', bank_name: 'Axis Bank', ifsc_code: 'UTIB0000002' },
    ],
  },
};

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [BANKS]: { body: banks },
    [VERIFY]: { body: { status: true, data: { beneficiary_name: 'KAVYA RAO' } } },
    [REGISTER]: {
      body: {
        status: true,
        message: 'OTP sent',
        data: { referenceKey: 'BRK-5', benificiaryId: 'BEN-88' },
      },
    },
  });
});
afterEach(() => {
  http.restore();
  resetAll();
});

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);

async function open(params: object = { remitter_mobile: '9876600001', beneficiary_id: 'B0' }) {
  renderWithNavigation(DMTBeneficiaryRegistration, {
    name: screens.DMT.DMT_BENEFICIARY_REGISTRATION,
    params,
    user: member(),
  });
  await settle();
}

/** A whole form: the bank picked, then the account and the name typed. */
function fillForm() {
  choose('Select Bank', 'HDFC Bank');
  type('Account number', '60221133557');
  type('Benifciary Name', 'Kavya');
}

describe('DMTBeneficiaryRegistration', () => {
  it('picking a bank puts its IFSC in place of the typed one', async () => {
    await open();
    expect(screen.getByText('Beneficiary Registration')).toBeTruthy();
    type('IFSC', 'sbin0001234');
    expect(screen.getByDisplayValue('SBIN0001234')).toBeTruthy();
    choose('Select Bank', 'Axis Bank');
    expect(screen.getByDisplayValue('UTIB0000002')).toBeTruthy();
    expect(screen.getByDisplayValue('Axis Bank')).toBeTruthy();
  });

  it.each<[string, string, MockReply]>([
    ['refused', 'No banks today', { body: { status: false, message: 'No banks today' } }],
    ['failed', 'Something Went Worng...', { status: 500, body: 'down' }],
  ])('a bank list %s shows "%s" and offers no bank', async (_c, notice, reply) => {
    http.on(BANKS, reply);
    await open();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(noticeColour(notice)).toBe(error);
    fireEvent.press(screen.getByLabelText('Select Bank'));
    expect(screen.queryByText('HDFC Bank')).toBeNull();
  });

  it('"Verify" fills the holder\'s name and shows "Verified" until the account is edited', async () => {
    await open();
    fillForm();
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Verified')).toBeTruthy();
    expect(screen.getByDisplayValue('KAVYA RAO')).toBeTruthy();
    expect(http.lastCall(VERIFY)!.fields).toEqual([
      ['benificiary_account', '60221133557'],
      ['benificiary_ifsc', 'HDFC0000001'],
      ['benificiary_name', 'Kavya'],
      ['bank_id', '11'],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
    ]);
    type('Account number', '60221133558');
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.queryByText('Verified')).toBeNull();
  });

  it.each<[string, string, MockReply, string | null]>([
    [
      'a refusal with data',
      'K RAO',
      { body: { status: false, data: { beneficiary_name: 'K RAO' } } },
      null,
    ],
    ['a refusal without data', 'Kavya', { body: { status: false } }, 'Unable to verify'],
    [
      'a failure with form errors',
      'Kavya',
      { status: 422, body: { message: 'Bad', formErrors: { benificiary_ifsc: 'IFSC not found' } } },
      'IFSC not found',
    ],
  ])('after %s the label stays "Verify" and the name reads %p', async (_c, name, reply, notice) => {
    http.on(VERIFY, reply);
    await open();
    fillForm();
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(1));
    await settle(3);
    expect(screen.getByLabelText('Benifciary Name').props.value).toBe(name);
    expect(screen.getByText('Verify')).toBeTruthy();
    if (notice) expect(noticeColour(notice)).toBe(error);
  });

  it.each<[string, string, () => void]>([
    [
      'no bank picked',
      'Invalid Bank Id',
      () => {
        type('Account number', '60221133557');
        type('IFSC', 'HDFC0000001');
        type('Benifciary Name', 'Kavya');
      },
    ],
    [
      'an 8-digit account',
      'Please Enter Valid Account Number',
      () => {
        fillForm();
        type('Account number', '12345678');
      },
    ],
    [
      'a 10-character IFSC',
      'Please Enter Valid IFSC Code',
      () => {
        fillForm();
        type('IFSC', 'HDFC000000');
      },
    ],
  ])('with %s, "Submit" shows "%s" and sends nothing', async (_c, message, fill) => {
    await open();
    fill();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    await settle(2);
    expect(http.callsTo(REGISTER)).toHaveLength(0);
  });

  it('without a remitter number every "Submit" fails with "invalid remitter_mobile No"', async () => {
    await open({});
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('invalid remitter_mobile No')).toBeTruthy();
    expect(http.callsTo(REGISTER)).toHaveLength(0);
  });

  it('registers with the body in order and opens the OTP with the reply reference and id', async () => {
    await open();
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(http.callsTo(REGISTER)).toHaveLength(1));
    expect(http.lastCall(REGISTER)!.fields).toEqual([
      ['remitter_mobile', '9876600001'],
      ['account_number', '60221133557'],
      ['ifsc', 'HDFC0000001'],
      ['first_name', 'Kavya'],
      ['bank_id', '11'],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION,
      params: { otp_refrence_id: 'BRK-5', mobile: '9876600001', beneficiary_id: 'BEN-88' },
    });
  });

  it('a refusal naming an existing beneficiary returns to the remitter screen with "Benificiary Already Exists"', async () => {
    http.on(REGISTER, {
      body: { status: false, message: 'Dup', data: { benificiaryId: 'BEN-1' } },
    });
    const { navigation } = renderFlow(
      { [screens.DMT.DMT_BENEFICIARY_REGISTRATION]: DMTBeneficiaryRegistration },
      { initial: screens.DMT.DMT_REMITTERS },
    );
    // The form's location tracker starts as the form opens; the settling turns let it finish.
    act(() => {
      (navigation.navigate as (name: string, params: object) => void)(
        screens.DMT.DMT_BENEFICIARY_REGISTRATION,
        { remitter_mobile: '9876600001' },
      );
    });
    await settle();
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Benificiary Already Exists')).toBeTruthy();
    expect(noticeColour('Benificiary Already Exists')).toBe(error);
    await settle(3);
    expect(stackOf(navigation)).toEqual([screens.DMT.DMT_REMITTERS]);
  });

  it('a refusal without an id stays on the form with its message', async () => {
    http.on(REGISTER, { body: { status: false, message: 'Account blocked' } });
    await open();
    fillForm();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Account blocked')).toBeTruthy();
    expect(screen.getByDisplayValue('60221133557')).toBeTruthy();
  });
});

describe('DMT2BeneficiaryRegistration', () => {
  const DMT2_BANKS = 'Api/V1/DmtBillAvenue/getBankList';
  const ADD = 'Api/V1/DmtBillAvenue/addRecipient';

  beforeEach(() => {
    http.on(DMT2_BANKS, {
      body: {
        status: true,
        data: {
          bankInfoArray: [
            { bankName: 'HDFC Bank', bankCode: 'HDFC', ifsc_code: 'HDFC0000001' },
            { bankName: 'Axis Bank', bankCode: 'UTIB' },
          ],
        },
      },
    });
    http.on(ADD, { body: { status: true, message: 'Recipient added' } });
  });

  it('a bank only copies its own IFSC (none when it has none), and success returns to a fresh DMT2 lookup', async () => {
    renderWithNavigation(DMT2BeneficiaryRegistration, {
      name: screens.DMT2.DMT2_BENEFICIARY_REGISTRATION,
      params: { remitter_mobile: '9876500001', BankId: 'ARTL' },
      user: member(),
    });
    await settle();
    type('IFSC', 'SBIN0001234');
    choose('Select Bank', 'Axis Bank');
    expect(screen.getByLabelText('IFSC').props.value).toBe('');
    choose('Select Bank', 'HDFC Bank');
    expect(screen.getByLabelText('IFSC').props.value).toBe('HDFC0000001');
    await settle(3);
    expect(http.calls.filter((call) => call.path.includes('getBankIfscCode'))).toHaveLength(0);
    type('Account number', '60221133557');
    type('Benifciary Name', 'Kavya');
    type('Mobile Number', '9876543210');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(http.callsTo(ADD)).toHaveLength(1));
    expect(http.lastCall(ADD)!.form).toMatchObject({ BankId: 'ARTL', IFSC: 'HDFC0000001' });
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT2.DMT2_REMITTERS,
      params: { mobile: '9876500001', autoFetch: true, BankId: 'ARTL' },
    });
  });
});
