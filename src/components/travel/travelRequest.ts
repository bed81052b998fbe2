import {
  failureEnvelope,
  notifyError,
  notifySuccess,
  runRequest,
  textOf,
  type Outcome,
} from '@/API/reply';
import { messages } from '@/constants/messages';
import type { MoneyRequest, MoneyRequestOptions } from '@/hooks/useMoneyRequest';
import { recordOf, textOrNumber } from '@/utils/decode';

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
  return noticeOf(outcome, options);
}

/** The notice of a travel outcome other than a failure (which `runRequest` shows itself unless told not to). */
function noticeOf<D>(outcome: Outcome<D>, options: TravelRequestOptions): Outcome<D> {
  if (outcome.kind === 'ok') {
    const text = textOf(outcome.reply.message) ?? options.success;
    if (text && !options.quietOk) notifySuccess(text);
  } else if (outcome.kind === 'refused') {
    if (options.quietRefusal) return outcome;
    const reply = outcome.reply;
    notifyError(
      (options.errorFirst ? textOf(recordOf(reply).error) : undefined) ??
        textOf(reply.message) ??
        messages.errorOccurred,
    );
  } else if (outcome.kind === 'skipped' && !options.quietSkipped) {
    notifyError(messages.errorOccurred);
  }
  return outcome;
}

export interface TravelMoneyOptions
  extends Omit<TravelRequestOptions, 'money'>, Pick<MoneyRequestOptions, 'details' | 'match'> {
  /** The pending notice; the "check the report" text when not given. */
  pendingText?: string;
  /** A failure's `error` is shown before its `message`, as for a refusal under `errorFirst`. */
  failureErrorFirst?: boolean;
}

/**
 * A booking sent through the screen's money request: sent once, the screen held while it is out, an unknown
 * outcome shown as pending. Nothing comes back (and nothing is sent) while one is out or the form is pending.
 */
export async function sendTravelMoney<D = unknown>(
  money: MoneyRequest,
  send: () => Promise<unknown>,
  options: TravelMoneyOptions = {},
): Promise<Outcome<D> | undefined> {
  const outcome = await money.send<D>(send, {
    fallback: messages.somethingWentWrong,
    notifyOk: false,
    notifyRefused: false,
    notifyFailed: !options.failureErrorFirst,
    pendingText: options.pendingText,
    details: options.details,
    match: options.match,
  });
  if (!outcome) return undefined;
  if (outcome.kind === 'failed' && options.failureErrorFirst) {
    const reply = failureEnvelope(outcome.error);
    notifyError(textOf(reply?.error) ?? textOf(reply?.message) ?? messages.somethingWentWrong);
    return outcome;
  }
  return noticeOf(outcome, options);
}

/** The id a booking reply carries in `booking_id`: text or a number; anything else is no id. */
export function bookingIdOf(reply: unknown): string | number | undefined {
  return textOrNumber(recordOf(reply).booking_id);
}
