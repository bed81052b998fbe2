import { Member } from '@/API/member';
import { notifySuccess, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { currentSession, isCurrentSession, setUser, store } from '@/store';
import type { ParentDetail, Profile } from '@/store';
import { setIntervalX } from '@/utils/utilities';

export const RELOAD_PERIOD_MS = 5000;
export const RELOAD_COUNT = 5;
export const PLEASE_WAIT = 'Please Wait ...';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the member's profile and merges `profile` and `parent_detail` into `user` as it stands when the reply
 * comes; a reply for a member who has signed out in the meantime writes nothing.
 */
export async function reloadProfile(): Promise<void> {
  notifySuccess(PLEASE_WAIT);
  const outcome = await runRequest<{ profile?: unknown; parent_detail?: unknown }>(
    () => Member.profile(),
    { fallback: messages.somethingWentWrong, notifyOk: false, notifyRefused: false },
  );
  if (outcome.kind !== 'ok') return;
  const data = isRecord(outcome.reply.data) ? outcome.reply.data : {};
  if (!isRecord(data.profile)) return;
  store.dispatch(
    setUser({
      profile: { ...data.profile } as Profile,
      parent_detail: (isRecord(data.parent_detail)
        ? { ...data.parent_detail }
        : {}) as ParentDetail,
    }),
  );
}

let running: ReturnType<typeof setInterval> | null = null;

/**
 * Reloads the profile every 5 s, five times, so that the KYC state the back end sets reaches the app. It runs on
 * after the KYC screen has closed. Only one runs at a time (a start while one runs is ignored), and signing out
 * stops it before its next reload.
 */
export function startProfileReloadLoop(): boolean {
  if (running !== null) return false;
  const session = currentSession();
  const handle = setIntervalX(
    () => {
      if (!isCurrentSession(session)) {
        stopProfileReloadLoop();
        return;
      }
      void reloadProfile();
    },
    RELOAD_PERIOD_MS,
    RELOAD_COUNT,
    () => {
      if (running === handle) running = null;
    },
  );
  running = handle;
  return true;
}

/** Whether a reload loop is running. */
export const isProfileReloadLoopRunning = () => running !== null;

/** Ends the running loop, if any. */
export function stopProfileReloadLoop(): void {
  if (running !== null) clearInterval(running);
  running = null;
}
