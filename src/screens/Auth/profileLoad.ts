import { API } from '@/API';
import { setUser, type AppDispatch } from '@/store';
import type { Theme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { failureMessage } from './replyMessages';

/** Loads the member's profile into `user`; it runs on after the sign-in stack has gone. */
export async function handleProfileLoad(mobile: string, dispatch: AppDispatch, theme: Theme) {
  try {
    const reply = await API.Member.profile();
    if (!reply?.data?.status) return;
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
    dispatchSnackBar({
      text: failureMessage(error, 'Something went wrong'),
      color: theme.colors.error,
    });
  }
}
