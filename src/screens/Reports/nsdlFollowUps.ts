import { createContext } from 'react';

import { apiRoot } from '@/constants/config';
import { recordOf } from '@/utils/decode';
import { originOf, webPageAddress } from '@/utils/webAddress';

import type { Transaction } from './types';

/** What a pending NSDL row can ask for; provided by the report screen. */
export interface NsdlFollowUps {
  checkPanStatus: (row: Transaction) => void;
  regenerate: (row: Transaction) => void;
}

export const NsdlFollowUpsContext = createContext<NsdlFollowUps>({
  checkPanStatus: () => undefined,
  regenerate: () => undefined,
});

/** Only a pending application ("0") can be checked or continued. */
export function canFollowUp(status: unknown): boolean {
  return status === '0';
}

/** The text of a row field as it is sent back; absent values travel as an empty text. */
const sent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function checkPanStatusBody(row: Transaction) {
  return { transaction_id: sent(row.transaction_id) };
}

export function regenerateBody(row: Transaction) {
  return {
    transaction_id: sent(row.transaction_id),
    api_transaction_id: sent(row.api_transaction_id),
  };
}

/**
 * The portal address of a regeneration reply that may be opened: one this build opens (`webPageAddress`) that is
 * `https:` or on the back end's own origin (the local preview serves its portal there); null for anything else.
 */
export function portalAddress(data: unknown, backEnd: string = apiRoot): string | null {
  const url = webPageAddress(recordOf(data).redirect_url);
  const origin = originOf(url);
  if (url === null || origin === null) return null;
  if (origin.startsWith('https://') || origin === originOf(backEnd)) return url;
  return null;
}
