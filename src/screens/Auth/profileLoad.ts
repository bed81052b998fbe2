import { API } from '@/API';
import { currentSession, isCurrentSession, setUser, type AppDispatch } from '@/store';
import type { Theme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { failureMessage } from './replyMessages';

/**
 * Loads the member's profile into `user`; it runs on after the sign-in stack has gone. A reply that lands after a
 * sign-out writes nothing (it would sign the member back in without a token).
 */
export async function handleProfileLoad(mobile: string, dispatch: AppDispatch, theme: Theme) {
  const session = currentSession();
  try {
    const reply = await API.Member.profile();
    if (!isCurrentSession(session) || !reply?.data?.status) return;
    dispatchSnackBar({ text: reply.data.message, color: theme.colors.lightGreen });
    const data = reply.data.data ?? {};
    dispatch(
      setUser({
        AT: mobile,
        profile: { ...data.profile },
        parent_detail: { ...data.parent_detail },
      }),
    );
  } catch (error) {
    if (!isCurrentSession(session)) return;
    dispatchSnackBar({
      text: failureMessage(error, 'Something went wrong'),
      color: theme.colors.error,
    });
  }
}
