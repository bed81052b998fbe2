/** Helpers of the AEPS screen tests: a signed-in member, the location tracker and the device picker. */
import { AppState } from 'react-native';

import { rdSimulation } from '@/native/rdServices/simulation';
import { resetUser, store, updateAPIStatus, type Profile } from '@/store';
import { storage } from '@/store/storage';
import { act, fireEvent, screen } from '@/test-utils';

/** A member whose identity KYC is verified, with the given profile fields. */
export const member = (profile: Profile = {}) => ({
  AT: 'signed-in',
  profile: { digio_kyc: '1', mobile: '9876543210', first_name: 'Asha', ...profile },
});

/** The location tracker starts only while the app is in the foreground; under Jest that has to be said. */
export function markAppActive() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

/** Lets the screen's location tracker deliver its first position (the Jest setup's fixed one). */
export async function settle() {
  markAppActive();
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Opens the device picker of the capture window and chooses `label`. */
export function chooseDevice(label = 'Morpho L1') {
  fireEvent.press(screen.getByLabelText('Select Device'));
  fireEvent.press(screen.getByText(label));
}

/** Clears the member, the loading flags, the in-flight marks and the simulated device. */
export function resetAll() {
  store.dispatch(resetUser());
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
  markAppActive();
}

/** The names of the multipart fields of a recorded call. */
export const fieldNames = (fields: [string, string][] | null | undefined) =>
  (fields ?? []).map(([name]) => name);

/** Lets pending replies arrive while Jest's fake timers are on. */
export async function flush() {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
