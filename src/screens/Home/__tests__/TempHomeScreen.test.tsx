import { NativeModules } from 'react-native';

import { screens } from '@/constants/screenNames';
import { store } from '@/store';
import {
  act,
  fireEvent,
  renderWithNavigation,
  resetMember,
  screen,
  waitFor,
} from '@/testing/render';

import { TempHomeScreen } from '../TempHomeScreen';

afterEach(() => resetMember());

const routeParams = () => JSON.parse(screen.getByTestId('route-params').props.children);

it('logout signs the member out and clears the session cookies', async () => {
  const clearCookies = jest.fn((done: (cleared: boolean) => void) => done(true));
  NativeModules.Networking.clearCookies = clearCookies;
  renderWithNavigation(TempHomeScreen, { name: screens.TEMP_HOME, user: { AT: '1' } });
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await waitFor(() => expect(clearCookies).toHaveBeenCalledTimes(1));
  expect(store.getState().user).toEqual({});
});

describe('TempHomeScreen', () => {
  it.each([screens.KYC, screens.ABOUT, screens.PREPAID_RECHARGE])(
    'opens %s without route parameters',
    (route) => {
      renderWithNavigation(TempHomeScreen, { name: screens.TEMP_HOME, user: { AT: '1' } });
      expect(screen.getByText('Welcome To Drelmont')).toBeTruthy();
      fireEvent.press(screen.getByText(route));
      expect(screen.getByText(`route:${route}`)).toBeTruthy();
      expect(routeParams()).toEqual({});
    },
  );

  it('signs the member out at once on logout', async () => {
    renderWithNavigation(TempHomeScreen, {
      name: screens.TEMP_HOME,
      user: { AT: '1', balance: '5' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {});
    expect(store.getState().user).toEqual({});
  });
});
