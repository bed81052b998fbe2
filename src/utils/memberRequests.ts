import { Member } from '@/API/member';
import { failureMessage, notifyError, replyMessage, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import {
  currentSession,
  isCurrentSession,
  setServices,
  setUser,
  type AppDispatch,
  type User,
} from '@/store';
import { isRecord, recordsOf, textOrNumber } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

/**
 * Each handler below reads the session when it sends and drops its reply (notice included) when the member
 * signed out meanwhile: a late reply must not write the old member back.
 */

/** How one caller stores the profile reply. */
export interface ProfileRefreshOptions {
  /** The notice of a failure without a text of its own ("Something went wrong" by default). */
  fallback?: string;
  /** Shows the reply's `message` when the profile is stored. */
  sayMessage?: boolean;
  /**
   * A reply whose `profile` is no record: stores an empty profile (`store`), or changes nothing (`skip`, the
   * default). `skipEmpty` also changes nothing for an empty record: storing one would only ask again at once.
   */
  withoutProfile?: 'store' | 'skip' | 'skipEmpty';
  /** A reply without `parent_detail` keeps the stored one (by default it stores none). */
  keepParent?: boolean;
  /** More fields of the signed-in record, written with the profile. */
  with?: Partial<User>;
  /**
   * A refusal shows the reply's text (its `msg` too; "An error occured" without one), and a refresh that sent
   * nothing (the same request already in flight) shows "Something went wrong". By default neither shows.
   */
  reportRefused?: boolean;
}

/**
 * Refreshes `profile` and `parent_detail` of `user` through the request runner: a failure shows its notice, a
 * refusal changes nothing and shows nothing (unless `reportRefused`). Returns the reply's `message` when the refresh stored a profile,
 * null when it stored none (refused, failed, the same request already in flight, signed out meanwhile).
 */
export async function refreshProfile(
  dispatch: AppDispatch,
  options: ProfileRefreshOptions = {},
): Promise<{ message?: string } | null> {
  const outcome = await runRequest(() => Member.profile(), {
    fallback: options.fallback ?? messages.somethingWentWrong,
    notifyOk: options.sayMessage ?? false,
    notifyRefused: false,
  });
  if (options.reportRefused && outcome.kind === 'refused') {
    notifyError(replyMessage(outcome.reply, { readMsg: true }) ?? messages.errorOccured);
  }
  if (options.reportRefused && outcome.kind === 'skipped') notifyError(messages.somethingWentWrong);
  if (outcome.kind !== 'ok') return null;
  const data = isRecord(outcome.reply.data) ? outcome.reply.data : {};
  const profile = isRecord(data.profile) ? data.profile : undefined;
  const without = options.withoutProfile ?? 'skip';
  if (!profile && without !== 'store') return null;
  if (without === 'skipEmpty' && profile && Object.keys(profile).length === 0) return null;
  const parent = isRecord(data.parent_detail) ? data.parent_detail : undefined;
  dispatch(
    setUser({
      ...options.with,
      profile: { ...profile },
      ...(parent || !options.keepParent ? { parent_detail: { ...parent } } : {}),
    }),
  );
  return { message: outcome.message };
}

/**
 * Refreshes `profile` and `parent_detail` of `user`, as the home and help screens want it: a reply without a
 * profile record, or with an empty one, changes nothing.
 */
export const handleGetUserProfile = (dispatch: AppDispatch) =>
  refreshProfile(dispatch, { withoutProfile: 'skipEmpty' });

/** The wallet balance of a reply as the store keeps it: text or a number; anything else is no balance. */
/** Refreshes the wallet `balance` of `user`. */
export async function handleGetWalletBalance(dispatch: AppDispatch): Promise<void> {
  const session = currentSession();
  try {
    const response = await Member.getWalletBalance();
    if (!isCurrentSession(session)) return;
    const reply = response?.data;
    if (reply?.status) dispatch(setUser({ balance: textOrNumber(reply.balance) }));
  } catch (error) {
    if (!isCurrentSession(session)) return;
    notifyError(failureMessage(error, messages.errorOccured));
  }
}

/**
 * Refreshes `services`: "0", then every enabled service id in reply order. An entry that is no record, or whose
 * id is no text or number, is left out.
 */
export async function handleGetMemberServices(dispatch: AppDispatch): Promise<void> {
  const session = currentSession();
  try {
    const response = await Member.memberServices();
    if (!isCurrentSession(session)) return;
    const reply = response?.data;
    if (!reply?.status) return;
    const ids = recordsOf(reply.services)
      .map((entry) => displayText(entry.service_id))
      .filter((id) => id !== '');
    dispatch(setServices(['0', ...ids]));
  } catch (error) {
    if (!isCurrentSession(session)) return;
    notifyError(failureMessage(error, messages.errorOccured));
  }
}
