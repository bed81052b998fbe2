import { clearSessionCookies } from '@/API/sessionCookies';
import { forgetPayments, resetUser, type AppDispatch } from '@/store';

/**
 * Signs the member out on this phone: the session cookies the HTTP layer keeps go, the payments remembered for
 * the member are forgotten, and the emptied `user` brings back the sign-in stack. No request is sent.
 */
export function handleLogout(dispatch: AppDispatch) {
  void clearSessionCookies();
  dispatch(forgetPayments());
  dispatch(resetUser());
}
