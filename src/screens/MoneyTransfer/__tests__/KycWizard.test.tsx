import { getURLInitials } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { store } from '@/store';
import { storage } from '@/store/storage';
import { darkTheme } from '@/theme';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { noticeColour } from '@/testing/notice';
import {
  fireEvent,
  onStartScreen,
  renderOnTop,
  renderWithNavigation,
  screen,
  waitFor,
} from '@/testing/render';

import DMT2SubmitKYC from '../DMT2SubmitKYC';
import DMTSubmitKYC from '../DMTSubmitKYC';
import { digits, member, resetAll, settle, shownRoute } from '../testing/support';

const SUBMIT = 'Api/V1/Dmt/submitKyc';
const VERIFY = 'Api/V1/Dmt/verifyOtp';
const PROFILE = 'Api/V1/Member/profile';
const DONE_TEXT = 'Your KYC has been successfully verified for e-KYC authentication';

const variants = [
  ['DMT', DMTSubmitKYC, screens.DMT.DMT_SUBMIT_KYC],
  ['DMT2', DMT2SubmitKYC, screens.DMT2.DMT2_SUBMIT_KYC],
] as const;

let http: FetchMock;
beforeEach(() => {
  resetAll();
  http = installMockFetch({
    [SUBMIT]: { body: { status: true, message: 'OTP sent' } },
    [VERIFY]: { body: { status: true, message: 'KYC verified' } },
    [PROFILE]: {
      body: {
        status: true,
        data: { profile: { digio_kyc: '1', dmt_kyc: '1' }, parent_detail: { name: 'Parent' } },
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

function fillDetails() {
  type('Mobile Number', '9876500011');
  type('AADHAR', '234567890123');
  fireEvent.press(screen.getByRole('checkbox'));
  type('Email Id', 'asha@example.in');
  type('PAN', 'ABCDE1234F');
}

async function toOtpStep() {
  fillDetails();
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Verify OTP')).toBeTruthy();
}

describe.each(variants)('the %s KYC wizard', (_variant, Wizard, name) => {
  it('walks details, OTP and confirmation under "DMT_KYC", then opens HOME', async () => {
    renderWithNavigation(Wizard, { name, user: member() });
    await settle(3);
    expect(screen.getByText('DMT_KYC')).toBeTruthy();
    expect(screen.getByText('DMT KYC Step')).toBeTruthy();
    ['Personal Info', 'OTP Verification', 'Complete'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    await toOtpStep();
    expect(http.lastCall(SUBMIT)!.fields).toEqual([
      ['mobile', '9876500011'],
      ['aadhar_number', '234567890123'],
      ['consent', 'Y'],
      ['email', 'asha@example.in'],
      ['pan', 'ABCDE1234F'],
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
    ]);
    digits('12345');
    await settle(2);
    expect(http.callsTo(VERIFY)).toHaveLength(0);
    digits('6');
    expect(await screen.findByText(DONE_TEXT)).toBeTruthy();
    expect(http.lastCall(VERIFY)!.fields).toEqual([['otp', '123456']]);
    await waitFor(() => expect(store.getState().user.profile?.dmt_kyc).toBe('1'));
    expect(store.getState().user.parent_detail).toEqual({ name: 'Parent' });
    expect(screen.getByText('DMT_KYC')).toBeTruthy();
    await settle(3);
    expect(http.callsTo(PROFILE)).toHaveLength(1);
    fireEvent.press(screen.getByText('KYC Comeplete'));
    await settle(3);
    expect(shownRoute().name).toBe(screens.HOME);
  });

  it('goes back one step at a time, each step empty again, and leaves from the first', async () => {
    renderOnTop(Wizard, name, { user: member() });
    await settle(3);
    await toOtpStep();
    digits('123456');
    expect(await screen.findByText(DONE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    expect(screen.getAllByTestId('pin-circle-empty')).toHaveLength(6);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Mobile Number')).toBeTruthy();
    ['Mobile Number', 'AADHAR', 'Email Id', 'PAN'].forEach((label) =>
      expect(screen.getByLabelText(label).props.value).toBe(''),
    );
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(3);
    expect(onStartScreen()).toBe(true);
  });

  it('keeps the form on a refused KYC and the digits on a refused OTP, with the reply in red', async () => {
    http.on(
      SUBMIT,
      { body: { status: false, message: 'PAN mismatch' } },
      { body: { status: true } },
    );
    http.on(VERIFY, { body: { status: false, message: 'OTP expired' } });
    renderWithNavigation(Wizard, { name, user: member() });
    await settle(3);
    fillDetails();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('PAN mismatch')).toBeTruthy();
    expect(noticeColour('PAN mismatch')).toBe(darkTheme.colors.error);
    expect(screen.getByLabelText('PAN').props.value).toBe('ABCDE1234F');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    digits('123456');
    expect(await screen.findByText('OTP expired')).toBeTruthy();
    expect(screen.getAllByTestId('pin-circle-filled')).toHaveLength(6);
    // Changing the last digit sends again.
    fireEvent.press(screen.getByLabelText('Backspace'));
    digits('7');
    await waitFor(() => expect(http.callsTo(VERIFY)).toHaveLength(2));
    expect(http.lastCall(VERIFY)!.form!.otp).toBe('123457');
  });

  it('shows every message of an empty form and sends nothing; an edit clears them', async () => {
    renderWithNavigation(Wizard, { name, user: member() });
    await settle(3);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findAllByText('Please Enter Mobile No')).toHaveLength(2);
    [
      'Please Enter Email',
      'Please Enter AADHAR',
      'Please accept above by selecting checkbox',
      'Please Enter PAN',
    ].forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    type('PAN', 'A');
    expect(screen.queryByText('Please Enter AADHAR')).toBeNull();
    expect(http.callsTo(SUBMIT)).toHaveLength(0);
  });
});

describe('what the DMT2 wizard does differently', () => {
  const skippedNotice = [
    { variant: 'DMT', Wizard: DMTSubmitKYC, name: screens.DMT.DMT_SUBMIT_KYC, notice: null },
    {
      variant: 'DMT2',
      Wizard: DMT2SubmitKYC,
      name: screens.DMT2.DMT2_SUBMIT_KYC,
      notice: 'Something Went Worng...',
    },
  ];

  it.each(skippedNotice)(
    '$variant: a KYC request not sent (one to the same address under way) shows $notice',
    async ({ Wizard, name, notice }) => {
      renderWithNavigation(Wizard, { name, user: member() });
      await settle(3);
      storage.set(getURLInitials(endPoints.dmt.submitKYC), true);
      fillDetails();
      fireEvent.press(screen.getByText('Submit'));
      await settle(3);
      expect(http.callsTo(SUBMIT)).toHaveLength(0);
      if (notice) expect(noticeColour(notice)).toBe(darkTheme.colors.error);
      else expect(screen.queryByText('Something Went Worng...')).toBeNull();
      expect(screen.getByLabelText('Mobile Number')).toBeTruthy();
    },
  );

  it.each(skippedNotice)(
    '$variant: retyping the sixth OTP digit while the first is under way shows $notice; the first answer moves on',
    async ({ Wizard, name, notice }) => {
      renderWithNavigation(Wizard, { name, user: member() });
      await settle(3);
      await toOtpStep();
      const held = http.hold(VERIFY);
      digits('123456');
      await waitFor(() => expect(held.arrived).toBe(true));
      fireEvent.press(screen.getByLabelText('Backspace'));
      digits('7');
      await settle(3);
      if (notice) expect(noticeColour(notice)).toBe(darkTheme.colors.error);
      else expect(screen.queryByText('Something Went Worng...')).toBeNull();
      held.release({ body: { status: true, message: 'KYC verified' } });
      expect(await screen.findByText(DONE_TEXT)).toBeTruthy();
      expect(http.callsTo(VERIFY)).toHaveLength(1);
    },
  );

  it.each([
    { variant: 'DMT', Wizard: DMTSubmitKYC, reply: { status: false }, notice: null },
    { variant: 'DMT2', Wizard: DMT2SubmitKYC, reply: { status: false }, notice: 'Error Occured' },
    {
      variant: 'DMT2',
      Wizard: DMT2SubmitKYC,
      reply: { status: false, msg: 'No KYC' },
      notice: 'No KYC',
    },
  ])(
    '$variant: a refused profile reload $reply shows $notice and leaves the profile as it was',
    async ({ Wizard, reply, notice }) => {
      const name =
        Wizard === DMTSubmitKYC ? screens.DMT.DMT_SUBMIT_KYC : screens.DMT2.DMT2_SUBMIT_KYC;
      http.on(PROFILE, { body: reply });
      renderWithNavigation(Wizard, { name, user: member() });
      await settle(3);
      await toOtpStep();
      digits('123456');
      expect(await screen.findByText(DONE_TEXT)).toBeTruthy();
      await waitFor(() => expect(http.callsTo(PROFILE)).toHaveLength(1));
      await settle(3);
      if (notice) expect(noticeColour(notice)).toBe(darkTheme.colors.error);
      else expect(screen.queryByText('Error Occured')).toBeNull();
      expect(store.getState().user.profile?.dmt_kyc).toBeUndefined();
      expect(screen.getByText('KYC Comeplete')).toBeTruthy();
    },
  );
});
