import type { AppDispatch } from '@/store';
import { refreshProfile } from '@/utils/memberRequests';

/**
 * Loads the member's profile into `user` with the signed-in marker, saying the reply's message; it runs on after
 * the sign-in stack has gone. A reply that lands after a sign-out writes nothing (it would sign the member back in
 * without a token).
 */
export async function handleProfileLoad(mobile: string, dispatch: AppDispatch) {
  await refreshProfile(dispatch, {
    sayMessage: true,
    withoutProfile: 'store',
    with: { AT: mobile },
  });
}
