import { nullChecker, rupee } from '@/utils/utilities';

import type { Transaction } from '../types';

/** A field of the row through `nullChecker`: an empty or absent value reads "-", 0 stays 0. */
export const field = (row: Transaction, name: string): unknown => nullChecker(row[name]);

/** "₹ " and the field. */
export const rupeeField = (row: Transaction, name: string): string =>
  `${rupee} ${String(field(row, name))}`;
