import { get, type ApiResult } from './apiService';
import { endPoints } from './endPoints';

/** News and banners of the home screen. */
export async function dashboard(): ApiResult {
  return get(endPoints.dashboard);
}

/** The two lists of a dashboard reply, each as sent: the screen checks what it draws. */
export interface DashboardLists {
  news: unknown;
  banners: unknown;
}

/** The reply's news and banners read once; nothing when the request service skipped the request. */
export async function dashboardLists(): Promise<DashboardLists | undefined> {
  const response = await dashboard();
  if (!response) return undefined;
  const data: unknown = response.data;
  if (!data || typeof data !== 'object') return { news: undefined, banners: undefined };
  return {
    news: 'news' in data ? data.news : undefined,
    banners: 'banners' in data ? data.banners : undefined,
  };
}
