import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { lightTheme } from '@/theme';
import { fireEvent, renderWithNavigation, screen } from '@/testing/render';

import { expectOpened, freeRequestFlags, noticeColour, settle } from '@/testing/notice';
import { ResetPassword } from '../ResetPassword';
import { ResetPin } from '../ResetPin';

const OTP = 'Auth/sendOtp';

let http: FetchMock;

afterEach(() => {
  http.restore();
  freeRequestFlags();
});

interface Flow {
  name: string;
  Screen: Parameters<typeof renderWithNavigation>[0];
  route: string;
  title: string;
  endpoint: string;
  form: Record<string, string>;
  mismatch: Record<string, string>;
  mismatchText: string;
  fields: string[][];
  done: string;
}

/** The two recovery screens differ only in these points. */
const flows: Flow[] = [
  {
    name: 'ResetPassword',
    Screen: ResetPassword,
    route: screens.RESET_PASSWORD,
    title: 'Forgot Password',
    endpoint: 'Auth/resetPassword',
    form: { OTP: '123456', 'New Password': 'fresh', 'Confirm Password': 'fresh' },
    mismatch: { 'Confirm Password': 'other' },
    mismatchText: 'Passwords are not same',
    fields: [
      ['otp', '123456'],
      ['otp_uid', 'uid-1'],
      ['new_password', 'fresh'],
      ['confirm_new_password', 'fresh'],
    ],
    done: 'Your password has been changed successfully!',
  },
  {
    name: 'ResetPin',
    Screen: ResetPin,
    route: screens.RESET_PIN,
    title: 'Reset Pin',
    endpoint: 'Auth/resetPin',
    form: { OTP: '123456', Password: 'secret', 'New Pin': '4321', 'Confirm Pin': '4321' },
    mismatch: { 'Confirm Pin': '4322' },
    mismatchText: 'PINs are not same',
    fields: [
      ['otp', '123456'],
      ['otp_uid', 'uid-1'],
      ['new_pin', '4321'],
      ['confirm_new_pin', '4321'],
      ['password', 'secret'],
    ],
    done: 'Your PIN has been changed successfully!',
  },
];

async function open(flow: Flow, routes: Record<string, MockReply | MockReply[]>) {
  http = installMockFetch(routes);
  renderWithNavigation(flow.Screen, { name: flow.route });
  await settle(1);
}

async function requestOtp(mobile = '9876543210') {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.press(screen.getByText('Request OTP'));
  await settle(2);
}

const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([label, text]) =>
    fireEvent.changeText(screen.getByLabelText(label), text),
  );

describe.each(flows)('$name', (flow) => {
  it('runs its three steps and leads back to the login screen', async () => {
    await open(flow, {
      [OTP]: { body: { status: true, message: 'OTP sent', otp_uid: 'uid-1' } },
      [flow.endpoint]: { body: { status: true, message: 'Changed' } },
    });
    expect(screen.getByText(flow.title)).toBeTruthy();
    await requestOtp();
    expect(http.lastCall(OTP)?.fields).toEqual([['mobile', '9876543210']]);
    expect(noticeColour('OTP sent')).toBe(lightTheme.colors.lightGreen);
    expect(screen.getByText('Enter New Password')).toBeTruthy();

    fill(flow.form);
    fireEvent.press(screen.getByText('Continue'));
    await settle(2);
    expect(http.lastCall(flow.endpoint)?.fields).toEqual(flow.fields);
    expect(screen.getByText(flow.done)).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    await expectOpened(screens.LOGIN);
  });

  it('checks only the length of the number before asking for an OTP', async () => {
    await open(flow, { [OTP]: { body: { status: true, otp_uid: 'uid-1' } } });
    await requestOtp('987654321');
    expect(screen.getByText('Mobile No is required')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765abcde');
    expect(screen.queryByText('Mobile No is required')).toBeNull();
    fireEvent.press(screen.getByText('Request OTP'));
    await settle(2);
    expect(screen.getByText('OTP Sent successfully')).toBeTruthy();
  });

  it('stays on the first step when the OTP is refused; a new request replaces the reference', async () => {
    await open(flow, {
      [OTP]: [
        { body: { status: true, otp_uid: 'uid-1' } },
        { body: { status: false } },
        { body: { status: true, otp_uid: 'uid-2' } },
      ],
      [flow.endpoint]: { body: { status: true } },
    });
    await requestOtp();
    // Back from the second step: the number is asked again, afresh.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    await requestOtp();
    expect(screen.getByText('OTP Failed')).toBeTruthy();
    expect(noticeColour('OTP Failed')).toBe(lightTheme.colors.error);
    expect(screen.getByText(flow.title)).toBeTruthy();
    await requestOtp();
    fill(flow.form);
    fireEvent.press(screen.getByText('Continue'));
    await settle(2);
    expect(http.lastCall(flow.endpoint)?.form?.otp_uid).toBe('uid-2');
  });

  it.each([
    ['a five-character OTP', { OTP: '12345' }, 'OTP is invalid'],
    ['a mismatching confirmation', flow.mismatch, flow.mismatchText],
  ])('refuses %s on the device and clears the messages on typing', async (_c, change, text) => {
    await open(flow, { [OTP]: { body: { status: true, otp_uid: 'uid-1' } } });
    await requestOtp();
    fill({ ...flow.form, ...change });
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getAllByText(text)).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('OTP'), '1');
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(http.callsTo(flow.endpoint)).toHaveLength(0);
  });

  it('stays on the second step with the inputs as typed when the reset is refused', async () => {
    await open(flow, {
      [OTP]: { body: { status: true, otp_uid: 'uid-1' } },
      [flow.endpoint]: { body: { status: false, message: 'OTP expired' } },
    });
    await requestOtp();
    fill(flow.form);
    fireEvent.press(screen.getByText('Continue'));
    await settle(2);
    expect(noticeColour('OTP expired')).toBe(lightTheme.colors.error);
    expect(screen.getByLabelText('OTP').props.value).toBe('123456');
  });
});

it.each([
  ['ResetPassword', ResetPassword, screens.RESET_PASSWORD, 'Auth/resetPassword', 'Weak password'],
  ['ResetPin', ResetPin, screens.RESET_PIN, 'Auth/resetPin', 'Invalid'],
])('a failed reset on %s shows the form error first only for the password', async (...args) => {
  const [, Screen, route, endpoint, expected] = args;
  http = installMockFetch({
    [OTP]: { body: { status: true, otp_uid: 'uid-1' } },
    [endpoint]: { status: 422, body: { message: 'Invalid', formErrors: { x: 'Weak password' } } },
  });
  renderWithNavigation(Screen, { name: route });
  await requestOtp();
  const flow = flows.find((f) => f.route === route)!;
  fill(flow.form);
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText(expected)).toBeTruthy();
});

it('accepts a two-character new PIN and needs the current password', async () => {
  await open(flows[1], { [OTP]: { body: { status: true, otp_uid: 'uid-1' } } });
  await requestOtp();
  fill({ OTP: '123456', 'New Pin': '12', 'Confirm Pin': '12' });
  fireEvent.press(screen.getByText('Continue'));
  expect(screen.getAllByText('Password is required')).toHaveLength(2);
  expect(screen.queryByText('Pin is required')).toBeNull();
});
