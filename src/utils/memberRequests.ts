import { Member } from '@/API/member';
import { failureMessage, notifyError } from '@/API/reply';
import { messages } from '@/constants/messages';
import {
  currentSession,
  isCurrentSession,
  setServices,
  setUser,
  type AppDispatch,
  type ParentDetail,
  type Profile,
} from '@/store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each handler below reads the session when it sends and drops its reply (notice included) when the member
 * signed out meanwhile: a late reply must not write the old member back.
 */

/**
 * Refreshes `profile` and `parent_detail` of `user`. Returns the reply's `message` when the refresh stored a
 * profile, null when the reply refused it or nothing was sent (the same request was already in flight).
 */
export async function handleGetUserProfile(
  dispatch: AppDispatch,
): Promise<{ message?: string } | null> {
  const session = currentSession();
  try {
    const response = await Member.profile();
    if (!response || !isCurrentSession(session)) return null;
    const reply = response.data;
    if (!reply?.status) return null;
    const data = isRecord(reply.data) ? reply.data : {};
    // A reply without a profile record changes nothing: storing an empty profile would only ask again at once.
    if (!isRecord(data.profile) || Object.keys(data.profile).length === 0) return null;
    const fields: { profile: Profile; parent_detail: ParentDetail } = {
      profile: { ...data.profile } as Profile,
      parent_detail: isRecord(data.parent_detail) ? { ...data.parent_detail } : {},
    };
    dispatch(setUser(fields));
    return { message: typeof reply.message === 'string' ? reply.message : undefined };
  } catch (error) {
    if (!isCurrentSession(session)) return null;
    notifyError(failureMessage(error, messages.somethingWentWrong));
    return null;
  }
}

/** Refreshes the wallet `balance` of `user`. */
export async function handleGetWalletBalance(dispatch: AppDispatch): Promise<void> {
  const session = currentSession();
  try {
    const response = await Member.getWalletBalance();
    if (!isCurrentSession(session)) return;
    const reply = response?.data;
    if (reply?.status) dispatch(setUser({ balance: reply.balance as string | number | undefined }));
  } catch (error) {
    if (!isCurrentSession(session)) return;
    notifyError(failureMessage(error, messages.errorOccured));
  }
}

/** Refreshes `services`: "0", then every enabled service id in reply order. */
export async function handleGetMemberServices(dispatch: AppDispatch): Promise<void> {
  const session = currentSession();
  try {
    const response = await Member.memberServices();
    if (!isCurrentSession(session)) return;
    const reply = response?.data;
    if (!reply?.status) return;
    const list = Array.isArray(reply.services) ? (reply.services as { service_id: string }[]) : [];
    dispatch(setServices(['0', ...list.map((entry) => entry.service_id)]));
  } catch (error) {
    if (!isCurrentSession(session)) return;
    notifyError(failureMessage(error, messages.errorOccured));
  }
}
