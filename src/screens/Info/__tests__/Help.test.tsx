import { Linking } from 'react-native';

import { domainName } from '@/constants/config';
import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import {
  act,
  fireEvent,
  resetMember,
  screen,
  waitFor,
  onStartScreen,
  renderOnTop,
} from '@/testing/render';

import { Help } from '../Help';
import { SOCIAL_PAGE_LINK, SUPPORT_CHANNEL_LINK, SUPPORT_CHAT_LINK } from '../supportLinks';

const PROFILE = 'Api/V1/Member/profile';
const ADMIN = 'Auth/getAdminDetail';

const profileReply: MockReply = {
  body: {
    status: true,
    message: 'Profile loaded',
    data: { profile: { first_name: 'Asha', digio_kyc: '1' }, parent_detail: { logo: 'p.png' } },
  },
};
const adminReply: MockReply = {
  body: {
    status: true,
    adminData: { support_email: 'care@morvello.example', support_no: '9123456780' },
  },
};

let http: FetchMock;

function openHelp(replies: { profile?: MockReply; admin?: MockReply } = {}, withParent = true) {
  http = installMockFetch({
    [PROFILE]: replies.profile ?? profileReply,
    [ADMIN]: replies.admin ?? adminReply,
  });
  return renderOnTop(Help, screens.HELP, {
    user: withParent ? { AT: '1', parent_detail: {} } : { AT: '1' },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
});

afterEach(() => {
  http?.restore();
  resetMember();
  storage.clearOnInit();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
});

describe('Help', () => {
  it('shows the loader while the profile loads, then the page, and fills in the contacts', async () => {
    http = installMockFetch({ [ADMIN]: adminReply });
    const profile = http.hold(PROFILE);
    renderOnTop(Help, screens.HELP, { user: { AT: '1', parent_detail: { logo: 'old.png' } } });
    expect(screen.queryByText('Need Some Help?')).toBeNull();

    profile.release(profileReply);
    expect(await screen.findByText('Need Some Help?')).toBeTruthy();
    expect(await screen.findByText('(+91)-9123456780')).toBeTruthy();
    expect(screen.getAllByText('care@morvello.example')).toHaveLength(2);
    expect(await screen.findByText('Profile loaded')).toBeTruthy();
    expect(store.getState().user.parent_detail).toEqual({ logo: 'p.png' });
    expect(store.getState().user.profile).toEqual({ first_name: 'Asha', digio_kyc: '1' });
    expect(http.lastCall(ADMIN)?.fields).toEqual([['domain_name', domainName]]);
    expect(http.lastCall(PROFILE)?.method).toBe('GET');
  });

  it('says "No information Available" to a member without a parent detail whose refresh fails', async () => {
    openHelp({ profile: { status: 500, body: { status: false } } }, false);
    expect(await screen.findByText('No information Available')).toBeTruthy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('still shows the page with empty contacts when the support details fail', async () => {
    openHelp({
      profile: { body: { status: false } },
      admin: { status: 500, body: { status: false } },
    });
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(screen.getByText('(+91)-')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dials the number when the phone can dial (%s)', async (canDial, opened) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canDial);
    openHelp();
    fireEvent.press(await screen.findByText('(+91)-9123456780'));
    await act(async () => {});
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:9123456780');
    expect(
      jest.mocked(Linking.openURL).mock.calls.filter(([url]) => url.startsWith('tel:')),
    ).toHaveLength(opened);
  });

  it.each([
    ['Email Us', 'mailto:care@morvello.example'],
    ['Chat support on WhatsApp', SUPPORT_CHAT_LINK],
    ['Join our WhatsApp channel', SUPPORT_CHANNEL_LINK],
    ['Our Facebook official page', SOCIAL_PAGE_LINK],
  ])('opens %j as %s', async (label, url) => {
    openHelp();
    await screen.findByText('(+91)-9123456780');
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('fills the chat message into the chat link', () => {
    expect(decodeURIComponent(SUPPORT_CHAT_LINK.split('text=')[1])).toBe(
      "Hello *Morvello* I'm need of your support",
    );
  });

  it.each(['the back arrow', 'the e-mail under "Email Us"'])(
    'returns to the previous screen from %s',
    async (how) => {
      openHelp();
      await screen.findByText('(+91)-9123456780');
      if (how === 'the back arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else fireEvent.press(screen.getAllByText('care@morvello.example')[0]);
      await waitFor(() => expect(onStartScreen()).toBe(true));
    },
  );
});
