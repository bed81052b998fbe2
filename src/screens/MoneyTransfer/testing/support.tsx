/** Helpers of the money-transfer screen tests. */
import { AppState } from 'react-native';

import { rdSimulation } from '@/native/rdServices/simulation';
import { forgetPayments, resetUser, store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';
import { act, fireEvent, screen } from '@/testing/render';

/** A signed-in member whose identity KYC is verified. */
export const member = (digio_kyc = '1') => ({
  AT: 'signed-in',
  profile: { digio_kyc, mobile: '9876543210', first_name: 'Asha' },
});

/** Lets pending replies and the location tracker's first position arrive. */
export async function settle(turns = 20) {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Clears the member, the loading flags, the in-flight marks and the simulated device. */
export function resetAll() {
  store.dispatch(forgetPayments());
  store.dispatch(resetUser());
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
  // The location tracker starts only while the app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

/** Opens a picker and chooses `label`. */
export function choose(picker: string, label: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(screen.getByText(label));
}

/** Presses keypad digits. */
export const digits = (text: string) =>
  [...text].forEach((digit) => fireEvent.press(screen.getByRole('button', { name: digit })));

/** Presses digits on the OTP entry's keypad, which lies over the screen's own. */
export const otpDigits = (text: string) =>
  [...text].forEach((digit) => {
    const keys = screen.getAllByRole('button', { name: digit });
    fireEvent.press(keys[keys.length - 1]);
  });

/** The route the stand-in screen shows, with its parameters. */
export function shownRoute(): { name: string; params: Record<string, unknown> | null } {
  const name = screen.getByText(/^route:/).props.children.slice('route:'.length);
  const params = JSON.parse(screen.getByTestId('route-params').props.children);
  return { name, params };
}
