import { useCallback } from 'react';

import { Member } from '@/API/member';
import { runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { setUser, useAppDispatch, type ParentDetail, type Profile } from '@/store';

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * Reloads the member profile and stores `profile` and `parent_detail` whole. A failure shows the server's text
 * or "Something went wrong"; a refusal changes nothing and shows nothing.
 */
export function useProfileRefresh() {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const outcome = await runRequest(() => Member.profile(), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (outcome.kind !== 'ok') return;
    const data = asRecord(outcome.reply.data);
    const profile = asRecord(data?.profile);
    if (!profile) return;
    const parent = asRecord(data?.parent_detail);
    dispatch(
      setUser({
        profile: { ...profile } as Profile,
        ...(parent ? { parent_detail: { ...parent } as ParentDetail } : {}),
      }),
    );
  }, [dispatch]);
}
