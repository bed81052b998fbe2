import { originOf } from '@/components/InAppWebView/webAddress';
import { paymentReturnHost } from '@/constants/config';

/** Names and values of an address's query, exactly as they stand in it (no decoding). */
export type ReturnParams = Record<string, string | undefined>;

/**
 * The query of an address: the text after its first "?" (up to a second "?"), split at "&", each part split at
 * "=" into a name and the value up to a second "=". An address without "?" has none.
 */
export function readReturnParams(address: string): ReturnParams | null {
  const parts = address.split('?');
  if (parts.length < 2) return null;
  const params: ReturnParams = {};
  parts[1].split('&').forEach((pair) => {
    const [name, value] = pair.split('=');
    params[name] = value;
  });
  return params;
}

/** The host (and port) of a web address, lower case; null for anything else. */
function hostOfAddress(address: string): string | null {
  const origin = originOf(address);
  return origin === null ? null : origin.replace(/^https?:\/\//, '');
}

/**
 * Whether a visited address ends the payment: it is on the host the gateway returns to (the back end's, unless
 * set otherwise) and its query holds a non-empty `order_id` and `status`. The gateway's own pages may carry the
 * same names while the payment is still under way, so they end nothing.
 */
export function endsPayment(
  address: string,
  params: ReturnParams | null,
  returnHost: string = paymentReturnHost,
): boolean {
  if (!params || !params.order_id || !params.status) return false;
  return hostOfAddress(address) === returnHost.toLowerCase();
}
