import { kycGatewayUrl } from '@/constants/config';
import { isRecord } from '@/utils/decode';

import type { KycCompletion, KycVendorSettings } from './types';

const trimmed = (base: string) => base.replace(/\/+$/, '');

/**
 * The gateway page of one KYC request. Everything the page needs travels after "#", so it never reaches a
 * server's request line or logs; the page reads it in the browser.
 */
export function gatewayAddress(
  settings: KycVendorSettings,
  request: { documentId: string; identifier: string; token: string },
  base: string = kycGatewayUrl,
): string {
  const { environment, logo, theme } = settings.options;
  const query = [
    ['document_id', request.documentId],
    ['identifier', request.identifier],
    ['token', request.token],
    ['environment', environment],
    ['logo', logo],
    ['primary_color', theme.primaryColor],
    ['secondary_color', theme.secondaryColor],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${trimmed(base)}/#/gateway/start?${query}`;
}

/** The gateway's exit page after a completed KYC. */
export function completedExitAddress(base: string = kycGatewayUrl): string {
  return `${trimmed(base)}/#/gateway/exit?exitMessage=KYC%20Process%20Completed.&type=success`;
}

/** A page message that reads as an object carrying a `txn_id`: the vendor's report of a finished flow. */
export function readCompletion(data: string): KycCompletion | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return isCompletion(parsed) ? parsed : null;
}

/** Whether a parsed message is a record whose `txn_id` is a non-empty text or a number. */
function isCompletion(value: unknown): value is KycCompletion {
  if (!isRecord(value)) return false;
  const txn = value.txn_id;
  return (typeof txn === 'string' && txn !== '') || typeof txn === 'number';
}
