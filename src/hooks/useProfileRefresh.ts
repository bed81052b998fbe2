import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { refreshProfile } from '@/utils/memberRequests';

/**
 * The profile refresh of a service home: stores `profile` and `parent_detail` whole, keeps the stored parent
 * details when the reply carries none, and changes nothing for a reply without a profile record. A failure shows
 * the server's text or "Something went wrong"; a refusal changes nothing and shows nothing.
 */
export function useProfileRefresh(): () => Promise<unknown> {
  const dispatch = useAppDispatch();
  return useCallback(() => refreshProfile(dispatch, { keepParent: true }), [dispatch]);
}
