import { cleanup } from '@testing-library/react-native';

import { forgetPayments, resetUser, store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';

/**
 * Takes down what the ended test drew (as the renderer's own clean-up would after these hooks), so that the
 * resets below reach no screen that is still drawn.
 */
function unmountScreens() {
  cleanup();
}

/** Frees every request flag a test left set (an unanswered request keeps its URL busy otherwise). */
export function freeRequestFlags() {
  unmountScreens();
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
}

/** Empties the member record (and with it the service list) between tests. */
export function resetMember() {
  unmountScreens();
  store.dispatch(forgetPayments());
  store.dispatch(resetUser());
}

/** Clears the member, the loading flags and the request service's in-flight marks between tests. */
export function resetFlow() {
  resetMember();
  freeRequestFlags();
}
