import { textOf, type Outcome } from '@/API/reply';
import { aepsBankVerdict } from '@/utils/paymentVerdict';

import { dataOf, type YesAepsReply } from './types';

/** The reply envelope an outcome carries: the answer, or the one a failed request came back with. */
export function replyOf(outcome: Outcome): YesAepsReply | undefined {
  if (outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'failed') {
    return outcome.reply;
  }
  return undefined;
}

/** The notice of a reply: its `message`, else `message` of its `data`, else `fallback`. */
export function noticeOf(reply: YesAepsReply | undefined, fallback: string): string {
  return textOf(reply?.message) ?? textOf(dataOf(reply).message) ?? fallback;
}

/** The bank carried the request out: its status is "SUCCESS". */
export const bankSucceeded = (reply: YesAepsReply | undefined) =>
  aepsBankVerdict(dataOf(reply).status) === 'done';

/** The reply as the two-factor redirect reads it (an HTTP response with its body). */
export const asResponse = (reply: YesAepsReply | undefined) => ({
  data: { status_1: reply?.status_1 },
});
