import { displayText } from '@/utils/displayText';
import { nullChecker, rupee, trimString } from '@/utils/utilities';

/** Seven asterisks stand in for a hidden balance. */
export const HIDDEN_BALANCE = '*******';

/** Every word's first letter in capitals; the rest as given. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The greeting's name: "-" when there is none, at most ten characters then "...", words capitalised. */
export function greetingName(firstName: unknown): string {
  const name = String(nullChecker(firstName));
  return capitaliseWords(String(trimString(name, 10)));
}

/**
 * A balance figure without the rupee sign, as the back end wrote it: "0/-" when missing, empty or numeric zero,
 * and when it is no figure at all (a record or a list).
 */
export function balanceFigure(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0/-';
  if (typeof value === 'number' && Number.isNaN(value)) return '0/-';
  if (typeof value === 'object' || typeof value === 'function') return '0/-';
  return String(value);
}

/** A balance row's text: hidden, or the rupee sign and the figure. */
export function balanceText(value: unknown, hidden: boolean): string {
  return `${rupee} ${hidden ? HIDDEN_BALANCE : balanceFigure(value)}`;
}

/**
 * The avatar address to load, or null when the default person icon is drawn instead (no address longer than 30
 * characters). The first "localhost" is swapped for the local-network image host when the build sets one.
 */
export function avatarUri(avatar: unknown, localHost: string | undefined): string | null {
  if (typeof avatar !== 'string' || avatar.length <= 30) return null;
  if (localHost && avatar.includes('localhost')) return avatar.replace('localhost', localHost);
  return avatar;
}

/** The ticker line: each item numbered from 1, "title: description", four spaces after each. */
export function newsLine(news: readonly { title?: unknown; description?: unknown }[]): string {
  return news
    .map(
      (item, index) =>
        `${index + 1}. ${displayText(item.title)}: ${displayText(item.description)}    `,
    )
    .join('');
}
