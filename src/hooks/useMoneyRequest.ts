import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { runRequest, type Outcome, type RunOptions } from '@/API/reply';
import type { MoneyPendingProps } from '@/components/MoneyPending';

import { useScreenAlive } from './useScreenAlive';

/**
 * Where a money form stands:
 * - `idle`: nothing out; the form may send.
 * - `sending`: the request is out; the inputs are frozen and the screen cannot be left.
 * - `pending`: the request ended without a known outcome; the form shows it as pending and never sends it again.
 */
export type MoneyPhase = 'idle' | 'sending' | 'pending';

/** What a request was sent with, as its pending card lists it (amount, recipient, number). */
export type SentDetails = NonNullable<MoneyPendingProps['details']>;

/** Options of one money request: `runRequest`'s, always as a money request. */
export type MoneyRequestOptions = Omit<RunOptions, 'money'> & {
  /** What the request is sent with; kept as `sent` when its outcome is unknown. */
  details?: SentDetails;
};

export interface MoneyRequest {
  phase: MoneyPhase;
  /** The request is out. */
  sending: boolean;
  /** The outcome of the last request is unknown: the form must not send it again. */
  pending: boolean;
  /** The inputs that go into the request may not change (out, or pending). */
  frozen: boolean;
  /** What the request whose outcome is unknown was sent with (its `details`); empty otherwise. */
  sent: SentDetails;
  /**
   * Sends one money request through `runRequest`. Nothing is sent (and `undefined` comes back) while one is out
   * or after one ended as pending. An unknown outcome comes back as `timedOut` and leaves the form pending.
   */
  send: <D = unknown>(
    request: () => Promise<unknown>,
    options?: MoneyRequestOptions,
  ) => Promise<Outcome<D> | undefined>;
  /**
   * Holds the screen as `send` does while `run` works on money that leaves without a request of ours (an SDK
   * call). Nothing runs (and `undefined` comes back) while a request is out or pending; the form is open again
   * after `run` unless it marked the form pending.
   */
  hold: <T>(run: () => Promise<T>) => Promise<T | undefined>;
  /** Marks the form pending without a request (an SDK that came back without a known result). */
  markPending: () => void;
  /** Opens the form again: after its receipt, or when the agent starts a new payment. */
  reset: () => void;
  /** The screen is still mounted (a reply that lands after it is gone navigates nowhere). */
  isMounted: () => boolean;
}

/**
 * One money request of a screen: sent once, the screen held while it is out (header back, phone back, the back
 * gesture and, in the browser, the page's back), and an unknown outcome kept as pending so that the same form
 * cannot send it again.
 */
export function useMoneyRequest(): MoneyRequest {
  const navigation = useNavigation();
  const [phase, setPhase] = useState<MoneyPhase>('idle');
  const [sent, setSent] = useState<SentDetails>([]);
  const current = useRef<MoneyPhase>('idle');
  const isMounted = useScreenAlive();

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

  const send = useCallback(
    async <D = unknown>(
      request: () => Promise<unknown>,
      { details = [], ...options }: MoneyRequestOptions = {},
    ) => {
      if (current.current !== 'idle') return undefined;
      move('sending');
      let outcome: Outcome<D>;
      try {
        outcome = await runRequest<D>(request, { ...options, money: true });
      } catch (error) {
        move('idle');
        throw error;
      }
      const unknown = outcome.kind === 'timedOut';
      if (unknown && isMounted()) setSent(details);
      move(unknown ? 'pending' : 'idle');
      return outcome;
    },
    [move, isMounted],
  );

  const hold = useCallback(
    async <T>(run: () => Promise<T>) => {
      if (current.current !== 'idle') return undefined;
      move('sending');
      try {
        return await run();
      } finally {
        // `run` may have marked the form pending.
        if ((current.current as MoneyPhase) === 'sending') move('idle');
      }
    },
    [move],
  );

  const markPending = useCallback(() => move('pending'), [move]);
  const reset = useCallback(() => {
    if (isMounted()) setSent([]);
    move('idle');
  }, [move, isMounted]);

  return {
    phase,
    sending: phase === 'sending',
    pending: phase === 'pending',
    frozen: phase !== 'idle',
    sent,
    send,
    hold,
    markPending,
    reset,
    isMounted,
  };
}
