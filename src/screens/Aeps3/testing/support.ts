/** Helpers of the AEPS-3 screen tests. */
import { AppState } from 'react-native';

import { aeps3Simulation } from '@/native/aeps3/simulation';
import { forgetPayments, resetUser, store, updateAPIStatus, type Profile } from '@/store';
import { storage } from '@/store/storage';
import { act } from '@/testing/render';

export const member = (profile: Profile = {}) => ({
  AT: 'signed-in',
  profile: {
    digio_kyc: '1',
    first_name: 'Asha',
    last_name: 'Rao',
    business_name: 'Rao Seva',
    business_address: '4 Market Lane, Nashik',
    ...profile,
  },
});

export function markAppActive() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

/** Lets pending replies and the location tracker's first position arrive. */
export async function settle() {
  markAppActive();
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export function resetAll() {
  store.dispatch(forgetPayments());
  store.dispatch(resetUser());
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
  aeps3Simulation.reset();
  aeps3Simulation.configure({ delayMs: 0 });
  markAppActive();
}
