import { API } from '@/API';
import {
  currentSession,
  isCurrentSession,
  setServices,
  setUser,
  type AppDispatch,
  type ParentDetail,
  type Profile,
} from '@/store';
import { dispatchSnackBar } from '@/utils/snackbar';

import { nonEmptyCopy, type DashboardData, type DashboardNews } from './dashboard';
import { failureSummary, serverMessage } from './serverMessage';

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
  errorColor: string,
): Promise<{ message?: string } | null> {
  const session = currentSession();
  try {
    const response = await API.Member.profile();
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
    dispatchSnackBar({ text: serverMessage(error) ?? 'Something went wrong', color: errorColor });
    return null;
  }
}

/** Refreshes the wallet `balance` of `user`. */
export async function handleGetWalletBalance(
  dispatch: AppDispatch,
  errorColor: string,
): Promise<void> {
  const session = currentSession();
  try {
    const response = await API.Member.getWalletBalance();
    if (!isCurrentSession(session)) return;
    const reply = response?.data;
    if (reply?.status) dispatch(setUser({ balance: reply.balance as string | number | undefined }));
  } catch (error) {
    if (!isCurrentSession(session)) return;
    dispatchSnackBar({ text: serverMessage(error) ?? 'Error Occured', color: errorColor });
  }
}

/** Refreshes `services`: "0", then every enabled service id in reply order. */
export async function handleGetMemberServices(
  dispatch: AppDispatch,
  errorColor: string,
): Promise<void> {
  const session = currentSession();
  try {
    const response = await API.Member.memberServices();
    if (!isCurrentSession(session)) return;
    const reply = response?.data;
    if (!reply?.status) return;
    const list = Array.isArray(reply.services) ? (reply.services as { service_id: string }[]) : [];
    dispatch(setServices(['0', ...list.map((entry) => entry.service_id)]));
  } catch (error) {
    if (!isCurrentSession(session)) return;
    dispatchSnackBar({ text: serverMessage(error) ?? 'Error Occured', color: errorColor });
  }
}

/** What the news fetch came to: skipped (nothing was sent), or done with the news to show (null: keep). */
export type NewsOutcome = { skipped: true } | { skipped: false; news: DashboardNews[] | null };

/** Fetches the news of the dashboard. */
export async function handleGetDashboardData(errorColor: string): Promise<NewsOutcome> {
  try {
    const response = await API.dashboard();
    if (!response) return { skipped: true };
    return {
      skipped: false,
      news: nonEmptyCopy<DashboardNews>((response.data as DashboardData | null)?.news),
    };
  } catch (error) {
    console.log('Dashboard news failed:', failureSummary(error));
    dispatchSnackBar({
      text: serverMessage(error) ?? 'Error Fetching dashboard data...',
      color: errorColor,
    });
    return { skipped: false, news: null };
  }
}
