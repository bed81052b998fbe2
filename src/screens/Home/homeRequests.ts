import { dashboardLists } from '@/API/dashboard';
import { failureMessage, failureSummary, notifyError } from '@/API/reply';
import { messages } from '@/constants/messages';

import { newsOf, type DashboardNews } from './dashboard';

/** What the news fetch came to: skipped (nothing was sent), or done with the news to show (null: keep). */
export type NewsOutcome = { skipped: true } | { skipped: false; news: DashboardNews[] | null };

/** Fetches the news of the dashboard. */
export async function handleGetDashboardData(): Promise<NewsOutcome> {
  try {
    const lists = await dashboardLists();
    if (!lists) return { skipped: true };
    return { skipped: false, news: newsOf(lists.news) };
  } catch (error) {
    console.log('Dashboard news failed:', failureSummary(error));
    notifyError(failureMessage(error, messages.errorFetchingDashboard));
    return { skipped: false, news: null };
  }
}
