/*
 * Checks what several money transfer screens put on the wire and where they lead next, from lookup
 * and biometric KYC to OTP entry and a running transfer. The network starts with no replies, so
 * each test registers those it needs. For the KYC screens a spy keeps the XML that the simulated
 * device returned, and the request bodies are compared with that very capture. Most tests end by
 * checking the route and its parameters, since the next screen depends on them.
 */
import { screens } from '@/constants/screenNames';
import { getURLInitials } from '@/API';
import { endPoints } from '@/API/endPoints';
import { rdSimulation } from '@/native/rdServices/simulation';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import DMTBeneficiaryDeleteOTPVerify from '../DMTBeneficiaryDeleteOTPVerify';
import DMTBeneficiaryRegistrationOTPVerify from '../DMTBeneficiaryRegistrationOTPVerify';
import Dmt2RemitterKyc from '../Dmt2RemitterKyc';
import Dmt2RemitterRegistrationOTPVerify from '../Dmt2RemitterRegistrationOTPVerify';
import DMT2FundTransfer from '../DMT2FundTransfer';
import DmtRemitterKyc from '../DmtRemitterKyc';
import DmtRemitters from '../DmtRemitters';
import {
  choose,
  digits,
  member,
  otpDigits,
  resetAll,
  settle,
  shownRoute,
} from '../testing/support';

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch();
});
// Restoring the mocks also removes the fingerprint spy that a KYC test may have installed, so
// later tests reach the plain simulation again.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  resetAll();
});

/** Keeps the PID XML the simulated device hands back, to compare the bodies with it. */
function captureXml(): { xml: string } {
  // An object is returned and not a string, because the XML exists only after the capture; callers
  // read kept.xml later and see the value filled in by then.
  const kept = { xml: '' };
  // Taken before the spy is installed. Looking it up inside the replacement would find the spy
  // itself and recurse without end.
  const original = rdSimulation.service.getFingerPrint;
  jest.spyOn(rdSimulation.service, 'getFingerPrint').mockImplementation(async (pkg, options) => {
    const answer = await original(pkg, options);
    kept.xml = answer.message;
    return answer;
  });
  return kept;
}

/**
 * Returns the text between an element's opening and closing tags, whatever attributes the opening
 * tag has. It stops at the next angle bracket, so an element holding nested ones does not match,
 * and the result is then undefined.
 */
const element = (xml: string, name: string) =>
  new RegExp(`<${name}[^>]*>([^<]*)</${name}>`).exec(xml)?.[1];

describe('DmtRemitters', () => {
  it('shows the looked-up remitter with its ring at the share of the limit still open', async () => {
    // The ring should read 75.00%, which is 3 / (3 + 1). Taking the consumed 1 off the limit of 3
    // would give 66.67%, so these small numbers tell the two readings apart.
    http.on('Api/V1/Dmt/getRemitter', {
      body: {
        status: true,
        data: { first_name: 'Sunil', last_name: 'Verma', limit: '3', limit_consumed: '1' },
      },
    });
    renderWithNavigation(DmtRemitters, { name: screens.DMT.DMT_REMITTERS, user: member() });
    // Nine digits must not start a lookup; the tenth, typed below, does.
    fireEvent.changeText(screen.getByLabelText('Enter Remitter Mobile Number'), '987660000');
    await settle(3);
    expect(http.callsTo('Api/V1/Dmt/getRemitter')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Enter Remitter Mobile Number'), '9876600001');
    expect(await screen.findByText('Sunil Verma')).toBeTruthy();
    expect(screen.getByLabelText('75.00% of the limit left')).toBeTruthy();
    expect(http.lastCall('Api/V1/Dmt/getRemitter')!.fields).toEqual([
      ['remitter_mobile', '9876600001'],
    ]);
  });
});

describe('DmtRemitterKyc', () => {
  it('sends the capture under its wire names: ts empty, skey and pidData from the PID block, no errCode', async () => {
    // The spy has to be in place before a device is chosen, because that choice starts the
    // capture.
    const kept = captureXml();
    http.on('Api/V1/Dmt/remitterKyc', { body: { status: true, message: 'Registered' } });
    renderWithNavigation(DmtRemitterKyc, {
      name: screens.DMT.DMT_REMITTER_KYC,
      params: { mobile: '9876600005', reference_key: 'EKY1' },
      user: member(),
    });
    await settle(3);
    // Choosing the device is the only action needed: the capture and the request both follow from
    // it.
    choose('Select Device', 'Mantra');
    await waitFor(() => expect(http.callsTo('Api/V1/Dmt/remitterKyc')).toHaveLength(1));
    const form = http.lastCall('Api/V1/Dmt/remitterKyc')!.form!;
    // The exact list of keys fixes their names and order, and it also proves that errCode is
    // absent, as any extra key would fail.
    expect(Object.keys(form)).toEqual([
      'reference_key',
      'mobileNumber',
      'latitude',
      'longitude',
      'dpId',
      'dc',
      'mc',
      'ts',
      'ci',
      'hmac',
      'skey',
      'mi',
      'rdsId',
      'rdsVer',
      'srno',
      'pidData',
    ]);
    // The ts key has to be present but empty. The skey, hmac and pidData values are compared with
    // the captured XML, so a body built from another capture or the wrong element fails.
    expect(form).toMatchObject({
      reference_key: 'EKY1',
      mobileNumber: '9876600005',
      ts: '',
      dpId: 'SIMULATED.RD',
      ci: '20301231',
      skey: element(kept.xml, 'Skey'),
      hmac: element(kept.xml, 'Hmac'),
      pidData: element(kept.xml, 'Data'),
    });
    await settle(3);
    // Going back with autoFetch set lets the remitter screen look the number up again after the
    // KYC.
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_REMITTERS,
      params: { mobile: '9876600005', autoFetch: true },
    });
  });
});

describe('the beneficiary OTP screens', () => {
  const params = { mobile: '9876600001', otp_refrence_id: 'REF1', beneficiary_id: 'BEN7' };
  // Both screens send the same four values but in a different order, and the comparison is by
  // ordered pairs, so each row spells out its own sequence.
  it.each([
    [
      screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION,
      DMTBeneficiaryRegistrationOTPVerify,
      'Api/V1/Dmt/verifyBeneficiaryOtp',
      [
        ['remitter_mobile', '9876600001'],
        ['otp', '123456'],
        ['otp_refrence_id', 'REF1'],
        ['beneficiary_id', 'BEN7'],
      ],
    ],
    [
      screens.DMT.DMT_BENEFICIARY_DELETE_OTP_VERIFICATION,
      DMTBeneficiaryDeleteOTPVerify,
      'Api/V1/Dmt/verifyBeneficiaryDeleteOtp',
      [
        ['otp', '123456'],
        ['otp_refrence_id', 'REF1'],
        ['remitter_mobile', '9876600001'],
        ['beneficiary_id', 'BEN7'],
      ],
    ],
  ])(
    '%s posts at the sixth digit only and returns to a fresh lookup',
    async (name, Screen, url, fields) => {
      http.on(url, { body: { status: true, message: 'Done' } });
      renderWithNavigation(Screen, { name, params, user: member() });
      await settle(3);
      // Five digits must leave the request unsent; the short wait gives an early one time to
      // appear.
      digits('12345');
      await settle(2);
      expect(http.callsTo(url)).toHaveLength(0);
      digits('6');
      await waitFor(() => expect(http.callsTo(url)).toHaveLength(1));
      expect(http.lastCall(url)!.fields).toEqual(fields);
      await settle(3);
      expect(shownRoute()).toEqual({
        name: screens.DMT.DMT_REMITTERS,
        params: { mobile: '9876600001', autoFetch: true },
      });
    },
  );
});

describe('DMT2 screens', () => {
  it('confirms a registration with four digits, and reads a request not sent as a failure', async () => {
    const url = 'Api/V1/Dmt2/remitterRegisteration';
    http.on(url, { body: { status: true, message: 'Registered' } });
    renderWithNavigation(Dmt2RemitterRegistrationOTPVerify, {
      name: screens.DMT2.DMT2_REMITTER_ADD_OTP_VERIFICATION,
      params: { mobile: '9876500002', ekyc_id: 'E1', stateresp: 'S1', otp_refrence_id: 'X' },
      user: member(),
    });
    await settle(3);
    // Another request to the same address is under way: this one is not sent.
    storage.set(getURLInitials(endPoints.dmt2.remitterRegisteration), true);
    digits('1234');
    expect(await screen.findByText('Something Went Worng...')).toBeTruthy();
    expect(http.callsTo(url)).toHaveLength(0);
    // The flag has to be cleared before the digits change, or the second attempt would be skipped
    // like the first.
    storage.set(getURLInitials(endPoints.dmt2.remitterRegisteration), false);
    // The digits stay: changing the last one sends again.
    expect(screen.getAllByTestId('pin-circle-filled')).toHaveLength(4);
    // Retyping the same 4 gives 1234 again, so it is completing the code that sends the request,
    // not a different value.
    fireEvent.press(screen.getByLabelText('Backspace'));
    digits('4');
    await waitFor(() => expect(http.callsTo(url)).toHaveLength(1));
    // The otp_refrence_id X given to the screen must not appear here; this variant sends stateresp
    // and ekyc_id with the OTP.
    expect(http.lastCall(url)!.fields).toEqual([
      ['mobile', '9876500002'],
      ['otp', '1234'],
      ['stateresp', 'S1'],
      ['ekyc_id', 'E1'],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT2.DMT2_REMITTERS,
      params: { mobile: '9876500002', autoFetch: true },
    });
  });

  it('registers the sender with only the Data text of the PID block as BioPid', async () => {
    const kept = captureXml();
    http.on('Api/V1/DmtBillAvenue/addSender', { body: { status: true, message: 'Registered' } });
    renderWithNavigation(Dmt2RemitterKyc, {
      name: screens.DMT2.DMT2_REMITTER_KYC,
      params: {
        mobile: '9876500002',
        aadhaar_number: '234567890123',
        BankId: 'ARTL',
        senderName: 'Ravi Kumar',
        zip: '411001',
      },
      user: member(),
    });
    await settle(3);
    choose('Select Device', 'Mantra');
    await waitFor(() => expect(http.callsTo('Api/V1/DmtBillAvenue/addSender')).toHaveLength(1));
    const data = element(kept.xml, 'Data');
    // Confirms that the captured text is present and purely base64, with no tags or spaces.
    // Without this check, a failed extraction would show up only as a confusing mismatch in BioPid
    // below.
    expect(data).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(http.lastCall('Api/V1/DmtBillAvenue/addSender')!.fields).toEqual([
      ['BankId', 'ARTL'],
      ['SenderMobileNumber', '9876500002'],
      ['SenderName', 'Ravi Kumar'],
      ['SenderPin', '411001'],
      ['AadharNumber', '234567890123'],
      ['BioPid', data],
      ['BioType', 'FIR'],
    ]);
    await settle(3);
    // The BankId goes back with the number, so the remitter screen receives both for its fresh
    // lookup.
    expect(shownRoute()).toEqual({
      name: screens.DMT2.DMT2_REMITTERS,
      params: { mobile: '9876500002', BankId: 'ARTL', autoFetch: true },
    });
  });

  it('shows "Processing DMT2..." while the transfer runs, never while the OTP is asked for', async () => {
    const SEND = 'Api/V1/DmtBillAvenue/sendOtp';
    const VERIFY = 'Api/V1/DmtBillAvenue/verifyOtp';
    // The same object serves as the reply and as the expected route parameter, because the receipt
    // gets the whole reply and not just its data.
    const done = { status: true, message: 'Done', data: [] };
    renderWithNavigation(DMT2FundTransfer, {
      name: screens.DMT2.DMT2_FUND_TRANSFER,
      params: {
        beneficiary: {
          recipientId: 'R1',
          recipientName: 'Kavya Rao',
          bankName: 'HDFC Bank',
          bankAccountNumber: '60221133557',
          ifsc: 'HDFC0000789',
        },
        remitter_mobile: '9876500001',
        available_limit: 500,
        BankId: 'FINO',
      },
      user: member(),
    });
    await settle();
    // Two separate holds split the flow in half. This one stops it while the OTP is being
    // requested, when the processing text must not be shown yet.
    const otpHeld = http.hold(SEND);
    // An amount of 100 stays within the available limit of 500, so the payment can go ahead to the
    // OTP step.
    digits('100');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(otpHeld.arrived).toBe(true));
    expect(screen.queryByText('Processing DMT2...')).toBeNull();
    otpHeld.release({ body: { status: true, data: { UserTransactionId: 7001 } } });
    await screen.findByText('Verify OTP');
    // Set before the OTP is typed, because its fourth digit sends the transfer at once and an
    // unheld request would leave no moment to see the processing text.
    const transferHeld = http.hold(VERIFY);
    otpDigits('1234');
    await waitFor(() => expect(transferHeld.arrived).toBe(true));
    expect(screen.getByText('Processing DMT2...')).toBeTruthy();
    transferHeld.release({ body: done });
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT2.DMT2_FUND_TRANSFER_STATUS,
      params: { response: done, remitter_mobile: '9876500001' },
    });
  });
});
