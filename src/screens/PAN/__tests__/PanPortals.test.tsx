import { act } from 'react';

import { screens } from '@/constants/screenNames';
import { store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, resetMember, screen, waitFor } from '@/testing/render';

import NsdlHome from '../NsdlHome';
import UTI from '../UTI';

const AUTO_LOGIN = 'Api/V1/Uti/autoLogin';
const NEW_PAN = 'Api/V1/Nsdl/generateNewPanReqest';
const CORRECTION = 'Api/V1/Nsdl/generateCorrectionRequest';
const portal = (redirect_url: unknown) => ({ body: { status: true, data: { redirect_url } } });

let http: FetchMock;
afterEach(() => {
  http.restore();
  resetMember();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
});

const user = { AT: 'signed-in', profile: { digio_kyc: '1' } };

describe('UTI', () => {
  it.each([
    ['an address', { status: true, data: { redirectUrl: 'https://pan.example/login?t=1' } }, true],
    ['no address', { status: true, data: {} }, false],
    [
      'an address that is no web page',
      { status: true, data: { redirectUrl: 'javascript:alert(1)' } },
      false,
    ],
    [
      'a plain http address',
      { status: true, data: { redirectUrl: 'http://pan.example/login?t=1' } },
      false,
    ],
    ['a refusal', { status: false, data: { redirectUrl: 'https://pan.example/' } }, false],
    ['a number for data', { status: true, data: 7 }, false],
  ])('shows the portal for %s, else "No Data"', async (_, body, portalShown) => {
    http = installMockFetch({ [AUTO_LOGIN]: { body } });
    renderWithNavigation(UTI, { name: screens.UTI.UTI, user });
    expect(screen.getByText('UTI Services')).toBeTruthy();
    if (portalShown) {
      expect(await screen.findByLabelText('https://pan.example/login?t=1')).toBeTruthy();
    } else {
      expect(await screen.findByText('No Data')).toBeTruthy();
    }
    expect(http.callsTo(AUTO_LOGIN)).toHaveLength(1);
  });

  it('shows the server message of a failed login, then "No Data"', async () => {
    http = installMockFetch({ [AUTO_LOGIN]: { status: 500, body: {} } });
    renderWithNavigation(UTI, { name: screens.UTI.UTI, user });
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});

describe('NsdlHome', () => {
  it('spins both buttons while either request is out and shows the new-application portal first', async () => {
    http = installMockFetch({ [CORRECTION]: portal('https://nsdl.example/correction') });
    const held = http.hold(NEW_PAN);
    renderWithNavigation(NsdlHome, { name: screens.NSDL.NSDL_HOME, user });
    expect(http.calls).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Generate' })[0]);
    await waitFor(() => expect(held.arrived).toBe(true));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('NEW PAN')).toBeNull();
    await act(async () => held.release(portal('https://nsdl.example/new')));
    expect(await screen.findByLabelText('https://nsdl.example/new')).toBeTruthy();
    expect(screen.queryByText('CORRECTION PAN')).toBeNull();
  });

  it('shows the correction portal; with no address the cards come back', async () => {
    http = installMockFetch({
      [NEW_PAN]: portal(''),
      [CORRECTION]: portal('https://nsdl.example/correction'),
    });
    renderWithNavigation(NsdlHome, { name: screens.NSDL.NSDL_HOME, user });
    fireEvent.press(screen.getAllByRole('button', { name: 'Generate' })[0]);
    await waitFor(() => expect(http.callsTo(NEW_PAN)).toHaveLength(1));
    expect(await screen.findByText('CORRECTION PAN')).toBeTruthy();
    expect(http.callsTo(NEW_PAN)[0].fields).toEqual([['empty', '1']]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Generate' })[1]);
    expect(await screen.findByLabelText('https://nsdl.example/correction')).toBeTruthy();
  });
});
