import { notifyError, notifySuccess, runRequest, textOf, type Outcome } from '@/API/reply';
import { messages } from '@/constants/messages';

export interface TravelRequestOptions {
  /** Shown in green when the reply carries no `message`; without it a success without text shows nothing. */
  success?: string;
  /** A refusal's `error` is shown before its `message`. */
  errorFirst?: boolean;
  /** A booking: no reply means it may have gone through, so the notice says to check the report. */
  money?: boolean;
  /** A success shows nothing. */
  quietOk?: boolean;
  /** A refusal shows nothing. */
  quietRefusal?: boolean;
  /** A request the request service skipped shows nothing (instead of "Error Occurred"). */
  quietSkipped?: boolean;
}

/**
 * One travel request and its one notice: the reply's `message` (or `success`) in green; a refusal's text, else
 * "Error Occurred"; a failure's reply text, else "Something went wrong". A request the request service
 * skipped because the same one is under way counts as a refusal without text, unless `quietSkipped`.
 */
export async function runTravelRequest<D = unknown>(
  send: () => Promise<unknown>,
  options: TravelRequestOptions = {},
): Promise<Outcome<D>> {
  const outcome = await runRequest<D>(send, {
    fallback: messages.somethingWentWrong,
    notifyOk: false,
    notifyRefused: false,
    money: options.money,
  });
  if (outcome.kind === 'ok') {
    const text = textOf(outcome.reply.message) ?? options.success;
    if (text && !options.quietOk) notifySuccess(text);
  } else if (outcome.kind === 'refused') {
    if (options.quietRefusal) return outcome;
    const reply = outcome.reply;
    notifyError(
      (options.errorFirst ? textOf((reply as { error?: unknown }).error) : undefined) ??
        textOf(reply.message) ??
        messages.errorOccurred,
    );
  } else if (outcome.kind === 'skipped' && !options.quietSkipped) {
    notifyError(messages.errorOccurred);
  }
  return outcome;
}
