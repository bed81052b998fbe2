import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  envelopeOf,
  isUnknownFailure,
  runRequest,
  type Outcome,
  type RunOptions,
} from '@/API/reply';
import type { MoneyPendingProps } from '@/components/MoneyPending';
import {
  currentAgent,
  forgetPayment,
  rememberPayment,
  rememberedPayments,
  signOutCount,
  store,
  useAppSelector,
  type PendingPayment,
} from '@/store';
import { findPendingPayment, pendingPaymentOf, type PaymentMatch } from '@/utils/pendingPayments';

import { useScreenAlive } from './useScreenAlive';

export type { PaymentMatch } from '@/utils/pendingPayments';

/**
 * Where a money form stands:
 * - `idle`: nothing out; the form may send.
 * - `sending`: the request is out; the inputs are frozen and the screen cannot be left.
 * - `pending`: the request ended without a known outcome; the form shows it as pending and never sends it again.
 * - `held`: the agent pressed to send a payment that matches an earlier one still pending; nothing is sent until
 *   the agent confirms from its card that the report shows it did not go through.
 */
export type MoneyPhase = 'idle' | 'sending' | 'pending' | 'held';

/** What a request was sent with, as its pending card lists it (amount, recipient, number). */
export type SentDetails = NonNullable<MoneyPendingProps['details']>;

/** Options of one money request: `runRequest`'s, always as a money request. */
export type MoneyRequestOptions = Omit<RunOptions, 'money'> & {
  /** What the request is sent with; kept as `sent` when its outcome is unknown. */
  details?: SentDetails;
  /**
   * What makes it the same payment (service, recipient, amount). An unknown outcome is remembered under it for the
   * agent (across restarts, until sign-out), and a later press with the same match (on this form or on the form opened again) is held on the
   * earlier request's card instead of sending.
   */
  match?: PaymentMatch;
};

export interface MoneyRequest {
  phase: MoneyPhase;
  /** The request is out. */
  sending: boolean;
  /**
   * The form shows a pending card: the outcome of its last request is unknown, or a press matched an earlier
   * request still pending (`held`). It must not send.
   */
  pending: boolean;
  /** A press is held on the card of an earlier pending request, waiting for the agent. */
  held: boolean;
  /** The inputs that go into the request may not change (out, pending or held). */
  frozen: boolean;
  /** What the request whose outcome is unknown was sent with (its `details`); empty otherwise. */
  sent: SentDetails;
  /** The pending card's props: what was sent, when, and the agent's choices (spread into `MoneyPending`). */
  card: MoneyPendingProps;
  /**
   * Sends one money request through `runRequest`. Nothing is sent (and `undefined` comes back) while one is out
   * or after one ended as pending. A press whose `match` is remembered as pending waits on the card: it sends when
   * the agent confirms and comes back `undefined` when the agent clears it or leaves. An unknown outcome comes
   * back as `unknown` and leaves the form pending.
   */
  send: <D = unknown>(
    request: () => Promise<unknown>,
    options?: MoneyRequestOptions,
  ) => Promise<Outcome<D> | undefined>;
  /**
   * Holds the screen as `send` does while `run` works on money that leaves without a request of ours (an SDK
   * call). Nothing runs (and `undefined` comes back) while a request is out or pending; with `match`, a payment
   * remembered as pending waits on its card first, as in `send`. The form is open again after `run` unless it
   * marked the form pending.
   */
  hold: <T>(
    run: () => Promise<T>,
    options?: { match?: PaymentMatch; details?: SentDetails },
  ) => Promise<T | undefined>;
  /**
   * Marks the form pending without a request (an SDK that came back without a known result); with `match` it is
   * remembered as every unknown outcome is.
   */
  markPending: (pending?: { details?: SentDetails; match?: PaymentMatch }) => void;
  /** Opens the form again: after its receipt, or when the agent starts a new payment. */
  reset: () => void;
  /** The screen is still mounted (a reply that lands after it is gone navigates nowhere). */
  isMounted: () => boolean;
}

type Decision = 'send' | 'drop';

/** The agent signed in now and the sign-outs so far: who a press sends for. */
function senderNow() {
  return { agent: currentAgent(store.getState()), signOuts: signOutCount() };
}

/** How a money request's call ended, as `runRequest` was given it. */
type Settled = { error: unknown } | { response: unknown };

/**
 * Whether a money request whose reply landed after its session ended may have been carried out: anything but a
 * refusal (the envelope with `status` false, a 4xx, a 5xx refusal) and a request the request service skipped. Its
 * screen showed nothing of it, so a reply that went through is as unknown to the agent as no reply at all.
 */
function mayHaveGoneThrough(settled: Settled | undefined): boolean {
  if (!settled) return false;
  if ('error' in settled) return isUnknownFailure(settled.error);
  if (settled.response === undefined) return false;
  const reply = envelopeOf(settled.response, true);
  return !reply || !!reply.status;
}

/**
 * Remembers, for the signed-in agent, a payment that went through and must not go again (a booked leg, an issued
 * ticket), with what the back end gave it.
 */
export function rememberGoneThrough(
  match: PaymentMatch,
  details: SentDetails,
  result?: string | number,
): void {
  store.dispatch(
    rememberPayment(
      pendingPaymentOf(match, details, {
        agent: currentAgent(store.getState()),
        outcome: 'done',
        result,
      }),
    ),
  );
}

/** The phase a ref holds now: read through a call, so a check made before an `await` does not narrow it after. */
function phaseOf(ref: { readonly current: MoneyPhase }): MoneyPhase {
  return ref.current;
}

/**
 * One money request of a screen: sent once, the screen held while it is out (header back, phone back, the back
 * gesture and, in the browser, the page's back), and an unknown outcome kept as pending so that the same form
 * cannot send it again. The pending request outlives the screen: opening the form again and pressing with the
 * same payment shows the earlier request instead of sending it a second time.
 */
export function useMoneyRequest(): MoneyRequest {
  const navigation = useNavigation();
  const [phase, setPhase] = useState<MoneyPhase>('idle');
  const [sent, setSent] = useState<SentDetails>([]);
  const [recordId, setRecordId] = useState<string>();
  const current = useRef<MoneyPhase>('idle');
  const decide = useRef<((decision: Decision) => void) | undefined>(undefined);
  const isMounted = useScreenAlive();
  const record = useAppSelector((state) =>
    recordId ? state.pendingPayments.find((entry) => entry.id === recordId) : undefined,
  );

  const move = useCallback(
    (next: MoneyPhase) => {
      current.current = next;
      if (isMounted()) setPhase(next);
    },
    [isMounted],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (current.current === 'sending') event.preventDefault();
      }),
    [navigation],
  );

  // A held press ends with its screen: nothing is sent for it.
  useEffect(() => () => decide.current?.('drop'), []);

  const show = useCallback(
    (entry: PendingPayment | undefined, details: SentDetails) => {
      if (!isMounted()) return;
      setRecordId(entry?.id);
      // The form that just sent shows what it sent; an earlier payment shows as remembered (long numbers masked).
      setSent(details.length > 0 || !entry ? details : entry.details);
    },
    [isMounted],
  );

  const remember = useCallback(
    (
      details: SentDetails,
      match: PaymentMatch | undefined,
      agent: string = currentAgent(store.getState()),
    ) => {
      if (!match) return undefined;
      const entry = pendingPaymentOf(match, details, { agent });
      store.dispatch(rememberPayment(entry));
      return entry;
    },
    [],
  );

  /** Counts claims: a request's ending moves the phase only while its claim is the latest. */
  const claims = useRef(0);
  /**
   * Who sent the latest claim's money, and how many sign-outs there had been then: what it leaves pending is
   * remembered for that agent even when its ending lands after the session expired, and not at all after a
   * sign-out.
   */
  const sentBy = useRef<{ agent: string; signOuts: number } | undefined>(undefined);
  const sending = useCallback(() => {
    sentBy.current = senderNow();
    move('sending');
  }, [move]);

  /**
   * Claims the form for one press, synchronously, before anything is awaited: a second press in the same task
   * finds it taken and does nothing. A press that matches no pending payment moves to `sending` at once; one
   * that matches an earlier pending payment waits `held` on its card and goes out only when the agent confirms.
   * Gives the claim, or nothing when the form is taken or the agent cleared the card or left.
   */
  const claim = useCallback(
    (match: PaymentMatch | undefined): number | Promise<number | undefined> | undefined => {
      if (current.current !== 'idle') return undefined;
      claims.current += 1;
      const id = claims.current;
      const earlier = match
        ? findPendingPayment(rememberedPayments(store.getState()), match)
        : undefined;
      if (!earlier) {
        sending();
        return id;
      }
      move('held');
      show(earlier, []);
      return new Promise<Decision>((resolve) => {
        decide.current = resolve;
      }).then((decision) => {
        decide.current = undefined;
        show(undefined, []);
        if (decision === 'drop' || !isMounted()) {
          if (claims.current === id) move('idle');
          return undefined;
        }
        store.dispatch(forgetPayment(earlier.id));
        sending();
        return id;
      });
    },
    [move, show, isMounted, sending],
  );

  /**
   * Ends claim `id` in `next`, unless a later claim took the form meanwhile. Only the request still out is
   * ended as `idle`; an unknown outcome always leaves the form pending.
   */
  const release = useCallback(
    (id: number, next: MoneyPhase) => {
      if (claims.current !== id) return;
      if (next === 'pending' || phaseOf(current) === 'sending') move(next);
    },
    [move],
  );

  const send = useCallback(
    async <D = unknown>(
      request: () => Promise<unknown>,
      { details = [], match, ...options }: MoneyRequestOptions = {},
    ) => {
      const claimed = claim(match);
      const id = typeof claimed === 'object' ? await claimed : claimed;
      if (id === undefined) return undefined;
      const { agent, signOuts } = sentBy.current ?? senderNow();
      // Remembered from the moment it goes out: an app closed before the reply comes (what an agent does with an
      // app that seems to hang) finds it pending on its next start. A known outcome forgets it again.
      const out = remember(details, match, agent);
      const forgetOut = () => {
        if (out) store.dispatch(forgetPayment(out.id));
      };
      let settled: Settled | undefined;
      const watched = async () => {
        try {
          const response = await request();
          settled = { response };
          return response;
        } catch (error) {
          settled = { error };
          throw error;
        }
      };
      let outcome: Outcome<D>;
      try {
        outcome = await runRequest<D>(watched, { ...options, money: true });
      } catch (error) {
        forgetOut();
        release(id, 'idle');
        throw error;
      }
      const unknown = outcome.kind === 'unknown';
      // The session expired while it was out (a sign-out forgets everything, and writes nothing after): the agent
      // who sent it finds it pending on signing in again, whatever came back.
      const expired =
        outcome.kind === 'stale' && signOutCount() === signOuts && mayHaveGoneThrough(settled);
      if (!unknown && !expired) forgetOut();
      if (unknown) show(out, details);
      release(id, unknown ? 'pending' : 'idle');
      return outcome;
    },
    [claim, release, show, remember],
  );

  const hold = useCallback(
    async <T>(
      run: () => Promise<T>,
      { match, details = [] }: { match?: PaymentMatch; details?: SentDetails } = {},
    ) => {
      const claimed = claim(match);
      const id = typeof claimed === 'object' ? await claimed : claimed;
      if (id === undefined) return undefined;
      // Remembered while `run` works, as a request is while it is out: an app closed meanwhile finds it pending.
      const { agent, signOuts } = sentBy.current ?? senderNow();
      const out = remember(details, match, agent);
      try {
        return await run();
      } finally {
        // `run` may have marked the form pending, which remembers it with its details. A screen taken down while it
        // worked (the session expired: it cannot be left otherwise) showed nothing of its end: it stays pending.
        const unseen = !isMounted() && signOutCount() === signOuts;
        if (out && !unseen) store.dispatch(forgetPayment(out.id));
        release(id, 'idle');
      }
    },
    [claim, release, remember, isMounted],
  );

  const markPending = useCallback(
    ({ details = [], match }: { details?: SentDetails; match?: PaymentMatch } = {}) => {
      const { agent, signOuts } = sentBy.current ?? senderNow();
      // An SDK that comes back after a sign-out writes nothing; after a session expiry, it is the sender's.
      const entry = signOutCount() === signOuts ? remember(details, match, agent) : undefined;
      show(entry, details);
      move('pending');
    },
    [move, show, remember],
  );

  const reset = useCallback(() => {
    show(undefined, []);
    move('idle');
  }, [move, show]);

  const sendAgain = useCallback(() => decide.current?.('send'), []);

  const clear = useCallback(() => {
    if (recordId) store.dispatch(forgetPayment(recordId));
    if (decide.current) decide.current('drop');
    else reset();
  }, [recordId, reset]);

  const pending = phase === 'pending' || phase === 'held';
  const card: MoneyPendingProps = {
    details: sent,
    sentAt: record?.sentAt,
    held: phase === 'held',
    onSendAgain: phase === 'held' ? sendAgain : undefined,
    onClear: pending && record ? clear : undefined,
  };

  return {
    phase,
    sending: phase === 'sending',
    pending,
    held: phase === 'held',
    frozen: phase !== 'idle',
    sent,
    card,
    send,
    hold,
    markPending,
    reset,
    isMounted,
  };
}
