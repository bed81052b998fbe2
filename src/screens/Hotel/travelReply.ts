import {
  failureMessage,
  notifyError,
  notifySuccess,
  replyMessage,
  runRequest,
  textOf,
  type Outcome,
} from '@/API/reply';
import { messages } from '@/constants/messages';

export interface TravelNoticeOptions {
  /** Shown in green when a success carries no message; nothing when not given. */
  okFallback?: string;
  /** A refusal reads its `error` before its `message`. */
  readError?: boolean;
  /** A success shows nothing. */
  quietOk?: boolean;
  /** A refusal shows nothing. */
  quietRefusal?: boolean;
  /** A request the request service skipped shows "Error Occurred" (it counts as a reply without success). */
  skippedIsRefusal?: boolean;
  /** No reply at all may mean it was carried out: show the "check the report" text. */
  money?: boolean;
}

/**
 * Runs one travel request and shows its one notice: the success's `message` in green; a refusal's `error`
 * (where read), else `message`, else "Error Occurred"; a failure's `message`, else "Something went wrong".
 */
export async function runTravelRequest<D = unknown>(
  send: () => Promise<unknown>,
  options: TravelNoticeOptions = {},
): Promise<Outcome<D>> {
  const outcome = await runRequest<D>(send, {
    fallback: messages.errorOccurred,
    notifyOk: false,
    notifyRefused: false,
    notifyFailed: false,
  });
  switch (outcome.kind) {
    case 'ok': {
      const text = replyMessage(outcome.reply) ?? options.okFallback;
      if (text && !options.quietOk) notifySuccess(text);
      break;
    }
    case 'refused':
      if (!options.quietRefusal) {
        const error = options.readError
          ? textOf((outcome.reply as { error?: unknown }).error)
          : undefined;
        notifyError(error ?? replyMessage(outcome.reply) ?? messages.errorOccurred);
      }
      break;
    case 'failed':
      notifyError(failureMessage(outcome.error, messages.somethingWentWrong));
      break;
    case 'timedOut':
      notifyError(options.money ? messages.statusUnknown : messages.somethingWentWrong);
      break;
    case 'skipped':
      if (options.skippedIsRefusal) notifyError(messages.errorOccurred);
      break;
    default:
      break;
  }
  return outcome;
}
