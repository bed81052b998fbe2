import { notifySuccess } from '@/API/reply';
import { currentSession, isCurrentSession, store } from '@/store';
import { refreshProfile } from '@/utils/memberRequests';
import { setIntervalX } from '@/utils/utilities';

export const RELOAD_PERIOD_MS = 5000;
export const RELOAD_COUNT = 5;
export const PLEASE_WAIT = 'Please Wait ...';

/**
 * Loads the member's profile and merges `profile` and `parent_detail` into `user` as it stands when the reply
 * comes; a reply for a member who has signed out in the meantime writes nothing.
 */
export async function reloadProfile(): Promise<void> {
  notifySuccess(PLEASE_WAIT);
  await refreshProfile(store.dispatch);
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
