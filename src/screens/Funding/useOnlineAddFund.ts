import { useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { AddFund } from '@/API/addFund';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useAppSelector } from '@/store';
import { recordOf } from '@/utils/decode';
import { webPageAddress } from '@/utils/webAddress';

import { addFundValidation } from './fundingValidators';
import { endsPayment, readReturnParams, type ReturnParams } from './paymentReturn';

/** The payment page's address in a reply, when this build opens it (`webPageAddress`). */
export function paymentUrlOf(data: unknown): string | null {
  const result = recordOf(recordOf(recordOf(data).payment_data).result);
  return webPageAddress(result.payment_url);
}

/**
 * The online top-up: the amount, the back end's payment at its gateway, and the gateway's page until the
 * member's browser comes back to the back end with the order and its status.
 */
export function useOnlineAddFund(onReturned: () => void) {
  const { latitude, longitude } = useGeoLocation();
  const sending = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.addFund.AddFundWallet)],
  );
  const [amount, setAmount] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [pageAddress, setPageAddress] = useState<string | null>(null);
  const returnParams = useRef<ReturnParams | null>(null);
  const ended = useRef(false);
  const inFlight = useRef(false);

  async function handleAddFund() {
    if (inFlight.current) return;
    const validation = addFundValidation({ amount, latitude, longitude });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    inFlight.current = true;
    const outcome = await runRequest(() => AddFund.AddFundWallet(validation.result), {
      fallback: messages.somethingWentWrongCapital,
      notifyOk: false,
      notifyRefused: false,
    });
    inFlight.current = false;
    if (outcome.kind === 'ok') {
      const url = paymentUrlOf(outcome.reply.data);
      if (!url) {
        notifyError(messages.somethingWentWrongCapital);
        return;
      }
      notifySuccess(outcome.message ?? 'Submitted Successfully');
      setPageAddress(url);
      setAmount('');
    } else if (outcome.kind === 'refused' || outcome.kind === 'skipped') {
      const reply = outcome.kind === 'refused' ? outcome.reply : undefined;
      notifyError(
        textOf(reply?.msg) ?? textOf(reply?.message) ?? messages.somethingWentWrongCapital,
      );
    }
  }

  /** Each address the payment page moves to; the return to the back end ends the screen. */
  function handleAddress(address: string) {
    const params = readReturnParams(address);
    if (!params) return;
    returnParams.current = params;
    if (!ended.current && endsPayment(address, params)) {
      ended.current = true;
      onReturned();
    }
  }

  return { amount, setAmount, errors, sending, pageAddress, handleAddFund, handleAddress };
}
