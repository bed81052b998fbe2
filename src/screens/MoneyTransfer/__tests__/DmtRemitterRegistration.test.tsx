/*
 * Checks remitter registration from the form to the OTP screens, with the network replaced by
 * canned replies. Before each test every address used here gets a success reply, and a test about
 * refusals or failures overrides it before acting. The tests follow one chain: the form's reply
 * supplies the reference that the OTP screen needs, and the OTP reply supplies the key that the
 * next route receives. Each step is judged by the fields sent, the notice and its colour, and the
 * route reached.
 */
import { screens } from '@/constants/screenNames';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import Dmt2RemitterRegistrationOTPVerify from '../Dmt2RemitterRegistrationOTPVerify';
import DmtRemitterRegistration from '../DmtRemitterRegistration';
import DmtRemitterRegistrationOTPVerify from '../DmtRemitterRegistrationOTPVerify';
import { digits, member, resetAll, settle, shownRoute } from '../testing/support';

const REGISTER = 'Api/V1/Dmt/remitterRegisteration';
const OTP = 'Api/V1/Dmt/verifyRemitterOtp';
const DMT2_OTP = 'Api/V1/Dmt2/remitterRegisteration';
const { error, lightGreen } = darkTheme.colors;

let http: FetchMock;
beforeEach(() => {
  resetAll();
  // These replies are the defaults for the whole file. The values ORF-1 and EKY-9 come back in
  // later assertions as route parameters, so changing one here means changing it there too.
  http = installMockFetch({
    [REGISTER]: {
      body: { status: true, message: 'OTP sent to remitter', data: { otprefrenceid: 'ORF-1' } },
    },
    [OTP]: { body: { status: true, message: 'OTP verified', data: { reference_key: 'EKY-9' } } },
    [DMT2_OTP]: { body: { status: true, message: 'Registered' } },
  });
});
// The fetch mock is undone after each test, because the next one installs its own.
afterEach(() => {
  http.restore();
  resetAll();
});

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);

/**
 * Without params the form opens with no number to start from, which is what the first validation
 * case relies on.
 */
function openRegistration(params?: object) {
  renderWithNavigation(DmtRemitterRegistration, {
    name: screens.DMT.DMT_REMITTER_ADD,
    params,
    user: member(),
  });
}

describe('DmtRemitterRegistration', () => {
  // Each row spoils one field and keeps the other valid, so the message can only come from the
  // named field. 5876600001 has ten digits and 134567890123 has twelve, so those two rows fail on
  // the leading digit and not on length, while 23456789012 fails on length alone.
  it.each([
    ['no number', 'Please Enter Mobile No', undefined, '234567890123'],
    ['a number starting with 5', 'Please Enter Mobile No', '5876600001', '234567890123'],
    ['an 11-digit Aadhaar', 'Please Enter Aadhar Number', '9876600001', '23456789012'],
    ['an Aadhaar starting with 1', 'Please Enter Aadhar Number', '9876600001', '134567890123'],
  ])(
    'with %s, "Submit" shows "%s" under the field and sends nothing',
    async (_c, message, mobile, aadhaar) => {
      openRegistration(mobile ? { remitter_mobile: mobile } : undefined);
      type('Aadhar Number', aadhaar);
      fireEvent.press(screen.getByText('Submit'));
      // Under the field and as the notice.
      expect(await screen.findAllByText(message)).toHaveLength(2);
      // Gives a request sent late the chance to show up; counting straight away could pass before
      // it left.
      await settle(2);
      expect(http.callsTo(REGISTER)).toHaveLength(0);
    },
  );

  it('starts from the searched number, sends what was typed and opens the OTP with the reply reference', async () => {
    openRegistration({ remitter_mobile: '9876600001' });
    expect(screen.getByText('Add Remitter')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876600001');
    // The trailing space passes validation and must still be there in the request below, which
    // pins that the form sends the text untrimmed.
    type('Aadhar Number', '234567890123 ');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('OTP sent to remitter')).toBeTruthy();
    expect(noticeColour('OTP sent to remitter')).toBe(lightGreen);
    // The fields are compared as ordered pairs, so an extra field, a missing one or a changed
    // order all fail.
    expect(http.lastCall(REGISTER)!.fields).toEqual([
      ['mobile', '9876600001'],
      ['aadhaar_number', '234567890123 '],
    ]);
    await settle(3);
    // The reply's otprefrenceid is handed on under the name otp_refrence_id, together with the
    // number from the form.
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION,
      params: { otp_refrence_id: 'ORF-1', mobile: '9876600001' },
    });
  });

  // Covers a refusal with its own text, a refusal without one, and a server error whose body is
  // plain text. The last two must fall back to the same general notice.
  it.each<[string, string, MockReply]>([
    [
      'refused',
      'Aadhaar already registered',
      { body: { status: false, message: 'Aadhaar already registered' } },
    ],
    ['refused without a message', 'Something Went Worng...', { body: { status: false } }],
    ['failed', 'Something Went Worng...', { status: 500, body: 'down' }],
  ])('a registration %s shows "%s" and stays on the form', async (_c, notice, reply) => {
    http.on(REGISTER, reply);
    openRegistration({ remitter_mobile: '9876600001' });
    type('Aadhar Number', '234567890123');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(noticeColour(notice)).toBe(error);
    // The typed Aadhaar must survive the refusal, so that the user can submit again without
    // entering it anew.
    expect(screen.getByLabelText('Aadhar Number').props.value).toBe('234567890123');
  });
});

describe('the remitter registration OTP screens', () => {
  it('DMT: the sixth digit sends the OTP with the reference and opens the eKYC with the reply key', async () => {
    renderWithNavigation(DmtRemitterRegistrationOTPVerify, {
      name: screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION,
      params: { mobile: '9876600001', otp_refrence_id: 'ORF-1' },
      user: member(),
    });
    await settle(3);
    expect(screen.getByText('Verify OTP')).toBeTruthy();
    expect(screen.getByText('Enter the OTP recieved on your phone')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Five digits are one short, so nothing may be sent yet. The sixth digit alone triggers the
    // request, with no button press.
    digits('12345');
    await settle(2);
    expect(http.callsTo(OTP)).toHaveLength(0);
    digits('6');
    await waitFor(() => expect(http.callsTo(OTP)).toHaveLength(1));
    expect(http.lastCall(OTP)!.fields).toEqual([
      ['mobile', '9876600001'],
      ['otp', '123456'],
      ['otp_refrence_id', 'ORF-1'],
    ]);
    await settle(3);
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_REMITTER_KYC,
      params: { mobile: '9876600001', reference_key: 'EKY-9' },
    });
  });

  // The two variants differ in OTP length, six digits against four, and in the address they post
  // to. The test reads the expected number of filled circles from the OTP itself, so one body
  // serves both.
  it.each([
    {
      variant: 'DMT',
      Screen: DmtRemitterRegistrationOTPVerify,
      name: screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION,
      url: OTP,
      otp: '123456',
    },
    {
      variant: 'DMT2',
      Screen: Dmt2RemitterRegistrationOTPVerify,
      name: screens.DMT2.DMT2_REMITTER_ADD_OTP_VERIFICATION,
      url: DMT2_OTP,
      otp: '1234',
    },
  ])(
    '$variant: a refused OTP keeps its digits; changing the last one sends again',
    async ({ Screen, name, url, otp }) => {
      // The replies are used in order: the first attempt gets a refusal without a message and the
      // second gets "OTP expired". The differing texts let the test tell which attempt has been
      // answered.
      http.on(
        url,
        { body: { status: false } },
        { body: { status: false, message: 'OTP expired' } },
      );
      // One set of parameters feeds both screens, so it carries the OTP reference as well as
      // ekyc_id and stateresp.
      renderWithNavigation(Screen, {
        name,
        params: { mobile: '9876600001', otp_refrence_id: 'ORF-1', ekyc_id: 'E1', stateresp: 'S1' },
        user: member(),
      });
      await settle(3);
      digits(otp);
      expect(await screen.findByText('Something Went Worng...')).toBeTruthy();
      expect(noticeColour('Something Went Worng...')).toBe(error);
      expect(screen.getAllByTestId('pin-circle-filled')).toHaveLength(otp.length);
      // Removing one digit and typing 9 completes the code again: 123456 becomes 123459 and 1234
      // becomes 1239. Completing it must send a second request even though the first was refused.
      fireEvent.press(screen.getByLabelText('Backspace'));
      digits('9');
      expect(await screen.findByText('OTP expired')).toBeTruthy();
      expect(http.callsTo(url).map((call) => call.form!.otp)).toEqual([
        otp,
        `${otp.slice(0, -1)}9`,
      ]);
      expect(screen.queryByText(/^route:/)).toBeNull();
    },
  );
});
