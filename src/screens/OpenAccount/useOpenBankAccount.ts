import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { bankAccountOpen } from '@/API/bankAccountOpen';
import { endPoints } from '@/API/endPoints';
import {
  notifyError,
  notifySuccess,
  replyMessage,
  runRequest,
  textOf,
  type Outcome,
} from '@/API/reply';
import type { DropDownItem } from '@/components/DropDown';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest } from '@/hooks/useMoneyRequest';
import { useAppSelector } from '@/store';

import { openBankAccountValidation } from './openAccountValidators';
import { recordOf, recordsOf } from '@/utils/decode';

/** The refusal text of this screen. */
export const ERROR_OCCURRED = 'Error Occurred';
export const OTP_SENT = 'OTP sent successfully';
export const GENERATED = 'successfully generated';

/** An account type the bank offers. */
export interface AccountType {
  slug?: string;
  account_name?: string;
}

export type AccountTypeItem = DropDownItem<AccountType>;

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The account types of the types reply, each with its slug and name as text: a slug of another kind reads as none
 * (the form then asks for a type) rather than going out as "[object Object]".
 */
export function accountTypesOf(data: unknown): AccountTypeItem[] {
  return recordsOf(recordOf(data).account_types).map((type) => {
    const account_name = idText(type.account_name);
    return { label: account_name, data: { slug: idText(type.slug), account_name } };
  });
}

const fallbackFor = messages.somethingWentWrongCapital;

/** A refusal or a skipped request: the reply's `message`, else the screen's refusal text. */
function notifyRefusal(outcome: Outcome, read: 'message' | 'msg' = 'message') {
  if (outcome.kind !== 'refused' && outcome.kind !== 'skipped') return;
  const reply = outcome.kind === 'refused' ? outcome.reply : undefined;
  const text = read === 'msg' ? textOf(reply?.msg) : replyMessage(reply);
  notifyError(text ?? ERROR_OCCURRED);
}

const quiet = { fallback: fallbackFor, notifyOk: false, notifyRefused: false } as const;

/**
 * Opening a bank account: the holder's mobile number confirmed by OTP, the account form, the account request and
 * the KYC vendor request the back end makes for it. The account request is sent once: an accepted one closes the
 * form, and one whose outcome is unknown leaves the form pending, its values as sent.
 */
export function useOpenBankAccount(onVendorRequested: () => void) {
  const { latitude, longitude } = useGeoLocation();
  const sendingOtp = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.bankAccountOpen.sendOtp)],
  );
  const opening = useAppSelector(
    (state) =>
      !!state.apiStatus[getURLInitials(endPoints.bankAccountOpen.accountOpen)] ||
      !!state.apiStatus[getURLInitials(endPoints.bankAccountOpen.generateDigioRequest)],
  );
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [otpUid, setOtpUid] = useState('');
  const [formShown, setFormShown] = useState(false);
  const [accountTypes, setAccountTypes] = useState<AccountTypeItem[]>([]);
  const [accountType, setAccountType] = useState<AccountTypeItem | null>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [pan, setPan] = useState('');
  const [aadhar, setAadhar] = useState('');
  const [deposit, setDeposit] = useState('0');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [requestId, setRequestId] = useState('');
  const vendorAskedFor = useRef('');
  const open = useRef(true);
  const money = useMoneyRequest();

  useEffect(() => {
    open.current = true;
    const load = async () => {
      const outcome = await runRequest(() => bankAccountOpen.getAccountType(), quiet);
      if (!open.current) return;
      notifyRefusal(outcome);
      if (outcome.kind !== 'ok') return;
      setAccountTypes(accountTypesOf(outcome.reply.data));
      notifySuccess(outcome.message ?? GENERATED);
    };
    void load();
    return () => {
      open.current = false;
    };
  }, []);

  async function handleSendOtp() {
    // A new OTP would change what the account request was sent with.
    if (money.frozen) return;
    const outcome = await runRequest(
      () => bankAccountOpen.sendOtpBankAccountOpen({ mobile }),
      quiet,
    );
    if (!open.current) return;
    notifyRefusal(outcome);
    if (outcome.kind !== 'ok') return;
    setOtpUid(idText(outcome.reply.otp_uid));
    setOtp('');
    notifySuccess(outcome.message ?? OTP_SENT);
  }

  const verify = useEffectEvent(async (code: string) => {
    if (code.length !== 6 || !otpUid) return;
    const outcome = await runRequest(
      () => bankAccountOpen.otpVerify({ mobile, otp: code, otp_uid: otpUid }),
      quiet,
    );
    if (!open.current) return;
    if (outcome.kind === 'ok') {
      setFormShown(true);
      notifySuccess(outcome.message ?? OTP_SENT);
    } else if (outcome.kind === 'refused' || outcome.kind === 'skipped') {
      setOtp('');
      setOtpUid('');
      notifyRefusal(outcome);
    }
  });
  useEffect(() => {
    // The form opens only when the verification's reply comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void verify(otp);
  }, [otp]);

  async function handleOpenAccount() {
    if (money.frozen) return;
    const validation = openBankAccountValidation({
      mobile,
      account_type: accountType?.data?.slug,
      first_name: firstName,
      last_name: lastName,
      pan,
      aadhar,
      deposit_amt: deposit,
      otp_uid: otpUid,
      otp,
      latitude,
      longitude,
    });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    const outcome = await money.send(() => bankAccountOpen.accountOpen(body), {
      ...quiet,
      notifyFailed: false,
      details: [
        ['Name', `${body.first_name} ${body.last_name}`],
        ['Mobile', body.mobile],
        ['Deposit', `₹ ${body.deposit_amt}`],
      ],
      match: {
        service: 'bank-account-opening',
        keys: [body.mobile, body.account_type],
        amount: body.deposit_amt,
      },
    });
    if (!outcome || !open.current) return;
    switch (outcome.kind) {
      case 'refused':
      case 'skipped':
        notifyRefusal(outcome);
        return;
      case 'failed':
        // A refusal in the envelope on an HTTP failure status: its text; the agent may correct and send again.
        notifyError(textOf(outcome.reply?.msg) ?? replyMessage(outcome.reply) ?? fallbackFor);
        return;
      case 'stale':
      case 'unknown': // the form stays pending; its notice has been shown
        return;
      case 'ok':
        break;
    }
    // The account is requested: its form is done with, and the report follows the vendor request.
    setFormShown(false);
    setRequestId(idText(recordOf(outcome.reply.data).account_request_id));
    notifySuccess(outcome.message ?? OTP_SENT);
  }

  const requestVendor = useEffectEvent(async (id: string) => {
    if (!id || id === vendorAskedFor.current) return;
    vendorAskedFor.current = id;
    const outcome = await runRequest(
      () =>
        bankAccountOpen.generateBankAccountOpenDigioRequest({
          account_request_id: id,
          latitude,
          longitude,
        }),
      quiet,
    );
    if (!open.current) return;
    notifyRefusal(outcome, 'msg');
    if (outcome.kind !== 'ok') return;
    notifySuccess(outcome.message ?? GENERATED);
    onVendorRequested();
  });
  useEffect(() => {
    void requestVendor(requestId);
  }, [requestId]);

  /** A form value stays as sent while its account request is out or pending. */
  const held =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (!money.frozen) set(value);
    };

  return {
    mobile,
    setMobile: held(setMobile),
    otp,
    setOtp: held(setOtp),
    otpEntryShown: otpUid !== '' && otp.length < 6,
    formShown,
    /** Closes the form, unless its account request is out. */
    closeForm: () => {
      if (!money.sending) setFormShown(false);
    },
    sendingOtp,
    opening: opening || money.sending,
    accountTypes,
    accountType,
    setAccountType: held(setAccountType),
    firstName,
    setFirstName: held(setFirstName),
    lastName,
    setLastName: held(setLastName),
    pan,
    setPan: held(setPan),
    aadhar,
    setAadhar: held(setAadhar),
    deposit,
    setDeposit: held(setDeposit),
    frozen: money.frozen,
    /** The account request whose outcome is unknown, or a press held on it: its pending card's props. */
    pending: money.pending ? money.card : undefined,
    errors,
    handleSendOtp,
    handleOpenAccount,
  };
}
