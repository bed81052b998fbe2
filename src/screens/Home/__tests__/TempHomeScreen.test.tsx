import { NativeModules } from 'react-native';

import { screens } from '@/constants/screenNames';
import { store } from '@/store';
import { fireEvent, renderWithNavigation, resetMember, screen, waitFor } from '@/test-utils';

import { TempHomeScreen } from '../TempHomeScreen';

afterEach(() => resetMember());

it('logout signs the member out and clears the session cookies', async () => {
  const clearCookies = jest.fn((done: (cleared: boolean) => void) => done(true));
  NativeModules.Networking.clearCookies = clearCookies;
  renderWithNavigation(TempHomeScreen, { name: screens.TEMP_HOME, user: { AT: '1' } });
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await waitFor(() => expect(clearCookies).toHaveBeenCalledTimes(1));
  expect(store.getState().user).toEqual({});
});
