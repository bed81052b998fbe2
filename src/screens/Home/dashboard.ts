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

/** A copy of a non-empty list, or null when the value is no list or an empty one. */
export function nonEmptyCopy<T>(value: unknown): T[] | null {
  return Array.isArray(value) && value.length > 0 ? ([...value] as T[]) : null;
}
