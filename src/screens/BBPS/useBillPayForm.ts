import { useEffect, useRef, useState } from 'react';

import { BBPS } from '@/API/bbps';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, type Outcome } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useAppSelector } from '@/store';

import {
  checkAmount,
  FASTTAG_SERVICE,
  fetchBody,
  fetchedAmount,
  isFetchable,
  paymentBody,
  readParameters,
  textValue,
  validateBBPSForm,
} from './billForm';
import type { Biller, BillPayStatusParams, FetchedBill, FormParameter } from './types';

interface PaymentData {
  transaction_id?: unknown;
  payment_status?: unknown;
}

const options = { fallback: messages.errorOccured } as const;

/** The notice for a request the in-flight guard skipped; answers whether the outcome goes any further. */
function answered<D>(outcome: Outcome<D>): outcome is Extract<Outcome<D>, { kind: 'ok' }> {
  if (outcome.kind === 'skipped') notifyError(messages.errorOccured);
  return outcome.kind === 'ok';
}

/** Puts each failing parameter's message under its input. */
const markErrors = (parameters: FormParameter[], errors: Record<string, string>) =>
  parameters.map((p) =>
    Object.prototype.hasOwnProperty.call(errors, p.fieldKey)
      ? { ...p, error: errors[p.fieldKey] }
      : p,
  );

/**
 * The bill form of one biller: its inputs from the back end, the bill fetch and the payment. An accepted
 * payment opens its receipt and leaves the inputs filled, without the bill and amount it paid. A payment whose
 * outcome is unknown opens the receipt as pending and leaves the form pending: it cannot pay the bill again.
 */
export function useBillPayForm(
  service: string,
  biller: Biller,
  onPaid: (receipt: BillPayStatusParams) => void,
) {
  const { latitude, longitude } = useGeoLocation();
  const apiStatus = useAppSelector((state) => state.apiStatus);
  // The inputs belong to the biller they were loaded for.
  const [loaded, setLoaded] = useState<{ key: string; list: FormParameter[] } | undefined>(
    undefined,
  );
  const [bill, setBill] = useState<FetchedBill | undefined>(undefined);
  const [amount, setAmountState] = useState('');
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState<'fetch' | 'pay' | null>(null);
  const live = useRef({ busy: false });
  const alive = useScreenAlive();
  const money = useMoneyRequest();

  const billerId = textValue(biller.biller_id);
  const formKey = `${service}/${billerId}`;
  const parameters = loaded?.key === formKey ? loaded.list : undefined;
  const setParameters = (next: (list: FormParameter[]) => FormParameter[]) =>
    setLoaded((held) => (held ? { key: held.key, list: next(held.list) } : held));
  const fetchable = isFetchable(biller);
  const fasttag = service === FASTTAG_SERVICE;
  const billView = fetchable && bill !== undefined;

  useEffect(() => {
    if (!billerId || !service) return;
    let current = true;
    void (async () => {
      const outcome = await runRequest<unknown>(() => BBPS.formParameters(service, billerId), {
        ...options,
        notifyOk: false,
      });
      if (answered(outcome) && current) {
        setLoaded({ key: `${service}/${billerId}`, list: readParameters(outcome.reply.data) });
      }
    })();
    return () => {
      current = false;
    };
  }, [service, billerId]);

  const setAmount = (text: string) => {
    if (money.frozen) return;
    setAmountState(text);
    setAmountError(undefined);
  };

  const handleChange = (text: string, index: number) => {
    if (money.frozen) return;
    setParameters((list) =>
      list.map((p, i) => (i === index ? { ...p, value: text, error: undefined } : p)),
    );
  };

  /** Whether the amount input is on screen, so its message can be shown under it. */
  const amountShown = billView ? fasttag : !fetchable && (parameters?.length ?? 0) > 0;

  async function handleBillFetch(list: FormParameter[] | undefined) {
    if (!list || live.current.busy || money.frozen) return;
    const check = validateBBPSForm(list);
    if (!check.success) {
      setParameters((held) => markErrors(held, check.result));
      return;
    }
    live.current.busy = true;
    setBusy('fetch');
    const outcome = await runRequest<FetchedBill>(
      () => BBPS.fetchBill(service, fetchBody(biller, check.result)),
      { ...options, notifyOk: false },
    );
    live.current.busy = false;
    if (!alive() || outcome.kind === 'stale') return;
    setBusy(null);
    if (!answered(outcome)) return;
    const data = outcome.reply.data;
    const fetched: FetchedBill = data && typeof data === 'object' ? data : {};
    setBill(fetched);
    const next = fetchedAmount(service, fetched);
    if (next !== undefined) setAmount(next);
  }

  async function handleBillPay() {
    if (!parameters || live.current.busy || money.frozen) return;
    const check = validateBBPSForm(parameters);
    const { paid, problem } = checkAmount(amount);
    if (problem !== undefined) {
      if (amountShown) setAmountError(problem);
      else notifyError(problem);
      return;
    }
    if (!check.success) {
      setParameters((held) => markErrors(held, check.result));
      return;
    }
    // The amount checked is the one paid and shown, written without grouping.
    const first = parameters[0];
    live.current.busy = true;
    setBusy('pay');
    const outcome = await money.send<PaymentData>(
      () =>
        BBPS.billPayment(
          service,
          paymentBody(biller, check.result, { amount: paid, latitude, longitude }),
        ),
      {
        ...options,
        details: [
          ['Amount', `₹ ${paid}`],
          ['Biller', textValue(biller.billerName)],
          [first?.paramName || 'Number', first ? check.result[first.fieldKey] : undefined],
        ],
        match: {
          service: `bill-payment/${service}`,
          keys: [billerId, ...parameters.map((p) => check.result[p.fieldKey])],
          amount: paid,
        },
      },
    );
    live.current.busy = false;
    if (!alive()) return;
    setBusy(null);
    // Nothing was sent: the agent cleared the held press.
    if (!outcome) return;
    const receipt = { operator: biller, amount: paid, service };
    switch (outcome.kind) {
      case 'stale':
      case 'refused': // its notice has been shown; the agent may correct and pay again
      case 'failed':
        return;
      case 'skipped':
        notifyError(messages.errorOccured);
        return;
      case 'unknown':
        // It may have been paid: the receipt shows it as pending, and this form cannot pay it again.
        onPaid({ ...receipt, message: outcome.message, payment_status: '0' });
        return;
      case 'ok':
        // This bill is paid: paying again takes a new fetch or a new amount.
        setBill(undefined);
        setAmountState('');
        break;
    }
    const data = outcome.reply.data;
    onPaid({
      ...receipt,
      message: textValue(outcome.reply.message),
      transaction_id: textValue(data?.transaction_id),
      payment_status: textValue(data?.payment_status),
    });
  }

  // A press held on an earlier pending payment shows its card, not the waiting screen.
  const paying =
    !money.held &&
    (busy === 'pay' || money.sending || Boolean(apiStatus[endPoints.bbps.billPayment(service)]));
  const fetching = busy === 'fetch' || Boolean(apiStatus[endPoints.bbps.fetchBill(service)]);

  return {
    parameters,
    bill,
    billView,
    fetchable,
    fasttag,
    amount,
    setAmount,
    amountError,
    handleChange,
    paying,
    fetching,
    /** The bill view's back arrow: back to the inputs, which keep their values and the amount. */
    closeBill: () => {
      if (!money.frozen) setBill(undefined);
    },
    /** The payment whose outcome is unknown, or a press held on it: its pending card's props. */
    pending: money.pending ? money.card : undefined,
    buttonLabel:
      fetchable && !bill ? 'Fetch Bill' : `Procees To Pay${amount ? ` ₹ ${amount}` : ''}`,
    handleButton: () => void (fetchable && !bill ? handleBillFetch(parameters) : handleBillPay()),
  };
}
