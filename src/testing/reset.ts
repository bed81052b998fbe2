import { resetUser, store, updateAPIStatus } from '@/store';
import { storage } from '@/store/storage';

/** Frees every request flag a test left set (an unanswered request keeps its URL busy otherwise). */
export function freeRequestFlags() {
  Object.keys(store.getState().apiStatus).forEach((url) =>
    store.dispatch(updateAPIStatus({ url, loading: false })),
  );
  storage.clearOnInit();
}

/** Empties the member record (and with it the service list) between tests. */
export function resetMember() {
  store.dispatch(resetUser());
}

/** Clears the member, the loading flags and the request service's in-flight marks between tests. */
export function resetFlow() {
  resetMember();
  freeRequestFlags();
}
