import { screens } from '@/constants/screenNames';
import { store } from '@/store';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { lightTheme } from '@/theme';
import { act, fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import {
  expectOpened,
  freeRequestFlags,
  noticeColour,
  settle,
  settleStack,
} from '@/testing/notice';
import { ChangeMPin } from '../ChangeMPin';
import { ChangePassword } from '../ChangePassword';

const signedIn = { AT: '9876543210', token: 'tok-1', profile: { digio_kyc: '1' } };

interface ChangeForm {
  name: string;
  Screen: Parameters<typeof renderWithNavigation>[0];
  route: string;
  title: string;
  endpoint: string;
  values: Record<string, string>;
  fields: string[][];
}

/** The two change forms differ only in these points. */
const forms: ChangeForm[] = [
  {
    name: 'ChangePassword',
    Screen: ChangePassword,
    route: screens.CHANGE_PASSWORD,
    title: 'Change Password',
    endpoint: 'Api/V1/Member/changePassword',
    values: {
      'Enter Current Password': 'old',
      'Enter New Password': 'new',
      'Confirm New Password': 'new',
    },
    fields: [
      ['old_password', 'old'],
      ['new_password', 'new'],
      ['confirm_new_password', 'new'],
    ],
  },
  {
    name: 'ChangeMPin',
    Screen: ChangeMPin,
    route: screens.CHANGE_MPIN,
    title: 'Change M-PIN',
    endpoint: 'Api/V1/Member/changePin',
    values: {
      'Enter Your Password': 'secret',
      'Enter Current M-PIN': '1111',
      'Enter New M-PIN': '2222',
      // The back end judges whether the new MPIN and its confirmation agree.
      'Confirm New M-PIN': '3333',
    },
    fields: [
      ['password', 'secret'],
      ['old_pin', '1111'],
      ['new_pin', '2222'],
      ['confirm_new_pin', '3333'],
    ],
  },
];

let http: FetchMock;

afterEach(() => {
  http.restore();
  resetMember();
  freeRequestFlags();
});

async function open(form: ChangeForm, reply: MockReply = { body: { status: true } }) {
  http = installMockFetch({ [form.endpoint]: reply });
  renderWithNavigation(form.Screen, { name: form.route, user: signedIn });
  await settleStack();
}

const fill = (values: Record<string, string>) =>
  Object.entries(values).forEach(([label, text]) =>
    fireEvent.changeText(screen.getByLabelText(label), text),
  );

describe.each(forms)('$name', (form) => {
  it('sends the form and lands on HOME, still signed in', async () => {
    await open(form, { body: { status: true, message: 'Changed' } });
    expect(screen.getByText(form.title)).toBeTruthy();
    fill(form.values);
    fireEvent.press(screen.getByText('Submit'));
    await expectOpened(screens.HOME);
    expect(http.lastCall(form.endpoint)?.fields).toEqual(form.fields);
    expect(noticeColour('Changed')).toBe(lightTheme.colors.lightGreen);
    expect(store.getState().user).toEqual(signedIn);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Wrong password' } }, 'Wrong password'],
    ['a failure', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['a failure without message', { networkError: true }, 'Something Went Worng...'],
  ])('keeps the form as typed after %s', async (_case, reply, text) => {
    await open(form, reply);
    fill(form.values);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(noticeColour(text)).toBe(lightTheme.colors.error);
    const [firstLabel, firstValue] = Object.entries(form.values)[0];
    expect(screen.getByLabelText(firstLabel).props.value).toBe(firstValue);
  });

  it('shows the waiting animation in place of the form while the request runs', async () => {
    await open(form);
    const held = http.hold(form.endpoint);
    fill(form.values);
    fireEvent.press(screen.getByText('Submit'));
    await settle(2);
    expect(screen.queryByText('Submit')).toBeNull();
    await act(async () => held.release({ body: { status: false, message: 'No' } }));
    await settle(2);
    expect(screen.getByText('Submit')).toBeTruthy();
  });
});

describe('device checks', () => {
  it('ChangePassword on an empty form flags the current and new password only', async () => {
    await open(forms[0]);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Current Password is required')).toHaveLength(2);
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.queryByText('Passwords Must be same')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter New Password'), 'x');
    expect(screen.queryByText('Password is required')).toBeNull();
    expect(http.calls).toHaveLength(0);
  });

  it('ChangePassword refuses a confirmation that differs in letter case', async () => {
    await open(forms[0]);
    fill({ ...forms[0].values, 'Confirm New Password': 'NEW' });
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('Passwords Must be same')).toHaveLength(2);
  });

  it('ChangeMPin refuses an MPIN of three characters and takes at most four', async () => {
    await open(forms[1]);
    fill({ ...forms[1].values, 'Enter New M-PIN': '222' });
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getAllByText('PIN is required')).toHaveLength(2);
    expect(screen.getByLabelText('Enter Current M-PIN').props.maxLength).toBe(4);
    expect(http.calls).toHaveLength(0);
  });
});
