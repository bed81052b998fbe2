import { get, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** Ends the session on the back end. Signing out in the app is local and does not call it. */
export async function logout(): ApiResult {
  return get(endPoints.auth.logout);
}
