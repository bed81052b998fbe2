import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { MATM } from '@/API/matm';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifyPending, notifySuccess, runRequest, textOf } from '@/API/reply';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { matmFixedArgs } from '@/constants/serviceSettings';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import {
  MATM_NOT_STARTED,
  MatmError,
  matmSdk as defaultSdk,
  type MatmRequestArgs,
  type MatmResult,
  type MatmSdk,
} from '@/native/matm';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { validatePhoneNumber } from '@/utils/validators';

import {
  clientReferenceId,
  isMatmSuccess,
  withdrawalOutcome,
  withdrawalTooSmall,
  type MatmTransactionType,
} from './matmLogic';

const OPERATION = {
  'Balance enquiry': 'balanceEnquiry',
  Ministatement: 'miniStatement',
} as const;

/**
 * The micro-ATM form: the merchant's user id from the back end, the customer's details, and one SDK operation at
 * a time ("Proceed" is busy while it runs). A result whose `status` is the text "true" replaces the form. The
 * screen cannot be left while a withdrawal runs; one that ends neither "true" nor "false" (another status, none,
 * a screen that came back without its result or was cut off) may have paid out: the form stays pending and
 * "Proceed" starts no other.
 */
export function useMatm(sdk: MatmSdk = defaultSdk) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const money = useMoneyRequest();
  const { latitude, longitude } = useGeoLocation();
  const [mobile, setMobile] = useState('');
  const [type, setType] = useState<MatmTransactionType>();
  const [amount, setAmount] = useState('0');
  const [remark, setRemark] = useState<string>();
  const [merchantUserId, setMerchantUserId] = useState<string>();
  const [result, setResult] = useState<MatmResult>();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);
  const lookingUp = useAppSelector((state) => Boolean(state.apiStatus[endPoints.Matm.checkKyc]));

  useEffect(() => {
    open.current = true;
    const getKycStatus = async () => {
      const outcome = await runRequest<{ merchant_userid?: unknown }>(() => MATM.checkKyc(), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      if (!open.current) return;
      if (outcome.kind === 'ok') {
        const raw = outcome.reply.data?.merchant_userid;
        const id = typeof raw === 'number' ? String(raw) : textOf(raw);
        if (id) setMerchantUserId(id);
        notifySuccess(outcome.message ?? 'Success');
      } else if (outcome.kind === 'refused') {
        notifyError(textOf(outcome.reply.message) ?? 'Error occurred');
      } else if (outcome.kind === 'skipped') notifyError('Error occurred');
    };
    void getKycStatus();
    return () => {
      open.current = false;
    };
  }, []);

  /** What makes a withdrawal the same payment: the customer's mobile and the amount. */
  const withdrawalMatch = (args: MatmRequestArgs) => ({
    service: 'matm-withdrawal',
    keys: [args.customerMobile],
    amount: args.amount,
  });

  const withdrawalDetails = (args: MatmRequestArgs): [string, string][] => [
    ['Amount', `₹ ${args.amount}`],
    ['Customer Mobile', args.customerMobile],
  ];

  const unknownWithdrawal = (args: MatmRequestArgs) => {
    money.markPending({ details: withdrawalDetails(args), match: withdrawalMatch(args) });
    notifyPending(messages.statusUnknown);
  };

  /** A withdrawal: only a result "true" or "false", or a start the SDK refused, is a known outcome. */
  async function withdraw(args: MatmRequestArgs) {
    let answer: MatmResult;
    try {
      answer = await sdk.cashWithdrawal(args);
    } catch (error) {
      if (!open.current) return;
      if (error instanceof MatmError && MATM_NOT_STARTED.includes(error.code)) {
        notifyError(messages.somethingWentWrong);
      } else unknownWithdrawal(args);
      return;
    }
    if (!open.current) return;
    const ended = withdrawalOutcome(answer);
    const message = textOf(answer.responseMessage);
    if (ended === 'done') {
      notifySuccess(message ?? 'Success');
      setResult(answer);
    } else if (ended === 'declined') notifyError(message ?? 'Error Occurred');
    else unknownWithdrawal(args);
  }

  /** A balance enquiry or mini statement: anything but a result "true" leaves the form as it was. */
  async function enquire(operation: 'balanceEnquiry' | 'miniStatement', args: MatmRequestArgs) {
    try {
      const answer = await sdk[operation](args);
      if (!open.current) return;
      const message = textOf(answer.responseMessage);
      if (isMatmSuccess(answer)) {
        notifySuccess(message ?? 'Success');
        setResult(answer);
      } else notifyError(message ?? 'Error Occurred');
    } catch {
      if (open.current) notifyError(messages.somethingWentWrong);
    }
  }

  async function proceedHandler() {
    if (busy.current || money.frozen || !type || !merchantUserId) return;
    if (!validatePhoneNumber(mobile) || mobile.length !== 10) {
      notifyError('Invalid phone number');
      return;
    }
    if (type.label === 'Cash Withdrawl' && withdrawalTooSmall(amount)) {
      notifyError('Amount must be greater than 110');
      return;
    }
    busy.current = true;
    setRunning(true);
    const args: MatmRequestArgs = {
      merchantUserId,
      code: matmFixedArgs.code,
      amount,
      remark,
      customerMobile: mobile,
      clientReferenceId: clientReferenceId(),
      identifier: matmFixedArgs.identifier,
      secondIdentifier: matmFixedArgs.secondIdentifier,
      latitude,
      longitude,
    };
    try {
      // The screen is held while the SDK may be paying out; the same withdrawal still pending from an earlier
      // press waits on its card first.
      if (type.label === 'Cash Withdrawl') {
        await money.hold(() => withdraw(args), {
          match: withdrawalMatch(args),
          details: withdrawalDetails(args),
        });
      } else await enquire(OPERATION[type.label], args);
    } finally {
      busy.current = false;
      if (open.current) setRunning(false);
    }
  }

  const edit =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (!busy.current && !money.frozen) set(value);
    };

  return {
    mobile,
    setMobile: edit(setMobile),
    type,
    setType: edit(setType),
    amount,
    setAmount: edit(setAmount),
    remark,
    setRemark: edit(setRemark),
    frozen: running || money.frozen,
    pending: money.pending,
    card: money.card,
    openReport: () => navigation.navigate(screens.REPORT.MATM_REPORT),
    merchantUserId,
    result,
    running,
    lookingUp,
    canProceed: mobile !== '' && type !== undefined && merchantUserId !== undefined,
    proceedHandler,
  };
}
