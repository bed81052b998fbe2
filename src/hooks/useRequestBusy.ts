import { getURLInitials } from '@/API/apiService';
import { useAppSelector } from '@/store';

/**
 * Whether a request to `url` (or to any of `more`) is under way. A URL with a query counts by its part before
 * the "?", the key the request service marks.
 */
export function useRequestBusy(url: string, ...more: string[]): boolean {
  return useAppSelector((state) =>
    [url, ...more].some((each) => state.apiStatus[getURLInitials(each)] === true),
  );
}
