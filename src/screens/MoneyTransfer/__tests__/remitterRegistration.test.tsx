import { screens } from '@/constants/screenNames';
import { rdSimulation } from '@/native/rdServices/simulation';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import MoneyTransferRemitterKyc from '../MoneyTransferRemitterKyc';
import MoneyTransferRemitterRegistration from '../MoneyTransferRemitterRegistration';
import { choose, digits, member, resetAll, settle, shownRoute } from '../testing/support';

const ADD = 'Api/V1/DmtBillAvenue/addSender';
const VERIFY = 'Api/V1/DmtBillAvenue/verifySender';
const R = screens.MONEYTRANSFER;

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [ADD]: { body: { status: true, message: 'OTP sent to the sender' } },
    [VERIFY]: { body: { status: true, message: 'Sender registered' } },
  });
});
afterEach(() => {
  http.restore();
  resetAll();
});

describe('MoneyTransferRemitterRegistration', () => {
  it('checks the form on the phone and opens the KYC with what was typed', async () => {
    renderWithNavigation(MoneyTransferRemitterRegistration, {
      name: R.MONEYTRANSFER_REMITTER_ADD,
      params: { remitter_mobile: '9876500002', BankId: 'ARTL' },
      user: member(),
    });
    expect(screen.getByDisplayValue('AIRTEL BANK')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter aadhar number')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Aadhar Number'), '234567890123');
    fireEvent.changeText(screen.getByLabelText('Sender Name'), 'Ravi Kumar');
    fireEvent.changeText(screen.getByLabelText('Pin Code'), '411');
    fireEvent.press(screen.getByText('Submit'));
    await settle(3);
    expect(shownRoute()).toEqual({
      name: R.MONEYTRANSFER_REMITTER_KYC,
      params: {
        mobile: '9876500002',
        aadhaar_number: '234567890123',
        senderName: 'Ravi Kumar',
        zip: '411',
        BankId: 'ARTL',
      },
    });
  });
});

const kycParams = (BankId: string) => ({
  mobile: '9876500002',
  aadhaar_number: '234567890123',
  BankId,
  senderName: 'Ravi Kumar',
  zip: '411001',
});

async function openKyc(BankId = 'FINO') {
  renderWithNavigation(MoneyTransferRemitterKyc, {
    name: R.MONEYTRANSFER_REMITTER_KYC,
    params: kycParams(BankId),
    user: member(),
  });
  await settle(3);
}

describe('MoneyTransferRemitterKyc', () => {
  it.each([
    ['FINO', '4321', 4],
    ['ARTL', '654321', 6],
  ])('registers with %s, takes a %s OTP and returns to the lookup', async (BankId, otp, length) => {
    await openKyc(BankId);
    expect(screen.getByText('Remitter KYC')).toBeTruthy();
    choose('Select Device', 'Morpho');
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    const pid = http.lastCall(ADD)!.form!.BioPid;
    expect(pid).toMatch(/^<\?xml version="1.0"\?><PidData>/);
    expect(rdSimulation.calls[0].pidOptions).toContain(
      BankId === 'ARTL'
        ? 'wadh="E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc="'
        : 'wadh="18f4CEiXeXcfGXvgWA/blxD+w2pw7hfQPY45JMytkPw="',
    );
    expect(http.lastCall(ADD)!.fields).toEqual([
      ['BankId', BankId],
      ['SenderMobileNumber', '9876500002'],
      ['SenderName', 'Ravi Kumar'],
      ['SenderPin', '411001'],
      ['AadharNumber', '234567890123'],
      ['BioPid', pid],
      ['BioType', 'FIR'],
    ]);
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(length);
    digits(otp.slice(0, -1));
    expect(http.callsTo(VERIFY)).toHaveLength(0);
    digits(otp.slice(-1));
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(1));
    expect(http.lastCall(VERIFY)!.fields).toEqual([
      ['BankId', BankId],
      ['SenderMobileNumber', '9876500002'],
      ['AdditionalRegData', 'Ravi Kumar'],
      ['SenderPin', '411001'],
      ['AadharNumber', '234567890123'],
      ['BioPid', pid],
      ['BioType', 'FIR'],
      ['Otp', otp],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: R.MONEYTRANSFER_REMITTERS,
      params: { mobile: '9876500002', BankId, autoFetch: true },
    });
  });

  it('keeps a refusal on screen and asks for no OTP', async () => {
    http.on(ADD, { body: { status: false, message: 'Aadhaar already linked' } });
    await openKyc();
    choose('Select Device', 'Mantra');
    expect(await screen.findAllByText('Aadhaar already linked')).toHaveLength(2);
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(screen.queryByText('Select Device')).toBeNull();
  });

  it('shows the first form error as the notice and the message on screen', async () => {
    http.on(ADD, {
      status: 422,
      body: { status: false, message: 'Invalid data', formErrors: { SenderPin: 'Pin is wrong' } },
    });
    await openKyc();
    choose('Select Device', 'Mantra');
    expect(await screen.findByText('Pin is wrong')).toBeTruthy();
    expect(screen.getByText('Invalid data')).toBeTruthy();
  });

  it('closing the OTP entry empties it and leaves only the header', async () => {
    await openKyc();
    choose('Select Device', 'Morpho');
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    digits('12');
    fireEvent.press(screen.getByLabelText('Close'));
    await settle(2);
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(http.callsTo(VERIFY)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(2);
    expect(shownRoute().name).toBe(screens.HOME);
  });
});
