import { clearSessionCookies } from '@/API/sessionCookies';
import { resetUser, type AppDispatch } from '@/store';

/**
 * Signs the member out on this phone: the session cookies the HTTP layer keeps go, and the emptied `user` brings
 * back the sign-in stack. No request is sent.
 */
export function handleLogout(dispatch: AppDispatch) {
  void clearSessionCookies();
  dispatch(resetUser());
}
