import { Member } from '@/API/member';
import { failureMessage, notifyError, notifySuccess, textOf } from '@/API/reply';
import { currentSession, isCurrentSession, setUser, type AppDispatch } from '@/store';

/**
 * Loads the member's profile into `user`; it runs on after the sign-in stack has gone. A reply that lands after a
 * sign-out writes nothing (it would sign the member back in without a token).
 */
export async function handleProfileLoad(mobile: string, dispatch: AppDispatch) {
  const session = currentSession();
  try {
    const reply = await Member.profile();
    if (!isCurrentSession(session) || !reply?.data?.status) return;
    const message = textOf(reply.data.message);
    if (message) notifySuccess(message);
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
    notifyError(failureMessage(error, 'Something went wrong'));
  }
}
