import { textOf } from '@/API/reply';
import { recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

/** A banner of the dashboard reply. */
export interface DashboardBanner {
  /** The picture's address; also the banner's key in the strip. */
  image: string;
  /** A link opened outside the app when the banner is pressed. */
  url?: string | null;
}

/** A news item of the dashboard reply. */
export interface DashboardNews {
  title: string;
  description: string;
}

/** The list, or null when it holds nothing (the screen then keeps what it shows). */
const nonEmpty = <T>(list: T[]): T[] | null => (list.length > 0 ? list : null);

/**
 * The banners of a dashboard reply, each with its picture's address as text ('' for one that is not) and its link
 * when that is text; an entry that is not a record is left out. Null when no banner is left.
 */
export function bannersOf(value: unknown): DashboardBanner[] | null {
  return nonEmpty(
    recordsOf(value).map((banner) => ({
      image: displayText(banner.image),
      url: textOf(banner.url) ?? null,
    })),
  );
}

/** The news items of a dashboard reply with their title and text as text; null when none is left. */
export function newsOf(value: unknown): DashboardNews[] | null {
  return nonEmpty(
    recordsOf(value).map((item) => ({
      title: displayText(item.title),
      description: displayText(item.description),
    })),
  );
}
