/**
 * The flow of a YES cash withdrawal. Every attempt starts with the merchant's own fingerprint (the withdrawal's
 * authentication, answered with a 2FA transaction id), then the customer's fingerprint, then one withdrawal.
 * The withdrawal goes out once: while it is out the form is frozen and the screen held, and an outcome that is
 * not known (a bank status that is neither "SUCCESS" nor a decline included) leaves the form pending (the
 * withdrawal may have been paid): it cannot be sent again from here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifyPending, notifySuccess, runRequest, textOf } from '@/API/reply';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useMoneyRequest, type SentDetails } from '@/hooks/useMoneyRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { darkTheme } from '@/theme';
import type { YesBiometricCaptureData } from '@/utils/biometric';
import { maskedNumber } from '@/utils/masked';
import { aepsBankVerdict } from '@/utils/paymentVerdict';
import { handleYesBank2FA, stringLiteral } from '@/utils/utilities';

import { asResponse, bankSucceeded, noticeOf, replyOf } from './replies';
import { dataOf, type BankOption, type YesAepsReply } from './types';
import { useYesBanks } from './useYesBanks';
import { validateAEPSYesbankCashWithdrawl } from './yesValidators';

const QUIET = { notifyOk: false, notifyRefused: false, notifyFailed: false } as const;

export function useYesCashWithdrawal() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const money = useMoneyRequest();
  const { latitude, longitude } = useGeoLocation();
  const deviceId = useAppSelector((state) => state.user.deviceInfo?.deviceId);
  const authInFlight = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.twoFactorAuthCashWithdrawal]),
  );
  const inFlight = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.cashWithdrawl]),
  );
  const { banks, loading: banksLoading } = useYesBanks();

  const [mobile, setMobile] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [amount, setAmount] = useState('');
  const [bank, setBank] = useState<BankOption>();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [consent, setConsent] = useState<boolean>();
  const [alertShown, setAlertShown] = useState(false);
  const [merchantShown, setMerchantShown] = useState(false);
  const [authenticated, setAuthenticated] = useState(false);
  const [customerShown, setCustomerShown] = useState(false);
  const [result, setResult] = useState<YesAepsReply>();
  // Kept out of render state: it only travels with the withdrawal, and is never shown or logged.
  const twofaTxnId = useRef<string | undefined>(undefined);

  const latest = useRef({ mobile, aadhaar, amount, bank, consent, latitude, longitude, deviceId });
  useEffect(() => {
    latest.current = { mobile, aadhaar, amount, bank, consent, latitude, longitude, deviceId };
  });
  const authenticatedRef = useRef(false);
  // One request at a time; none once the receipt shows.
  const busy = useRef(false);
  const done = useRef(false);
  // Counts attempts: an answer for an attempt that has ended meanwhile is dropped.
  const attempt = useRef(0);
  const alive = useScreenAlive();

  const setAuth = (value: boolean) => {
    authenticatedRef.current = value;
    setAuthenticated(value);
  };

  /** Ends the attempt: the next one starts with the merchant's fingerprint again. */
  const clearApiResult = () => {
    attempt.current += 1;
    setResult(undefined);
    setMerchantShown(false);
    setCustomerShown(false);
    setAuth(false);
  };

  const edit = (set: (text: string) => void) => (text: string) => {
    if (money.frozen) return;
    set(text);
    setErrors({});
  };

  const handleShow = () => {
    if (busy.current || done.current || money.frozen) return;
    setAlertShown(true);
  };
  const handleCancel = () => {
    setAlertShown(false);
    setConsent(false);
  };
  const handleProceed = () => {
    if (authenticatedRef.current) setCustomerShown(true);
    else setMerchantShown(true);
  };
  const handleConfirm = () => {
    setAlertShown(false);
    setConsent(true);
    handleProceed();
  };

  const handle2FACashWithdrawl = useCallback(async (capture: YesBiometricCaptureData) => {
    const { latitude: lat, longitude: lon } = latest.current;
    const started = attempt.current;
    const outcome = await runRequest(
      () =>
        AepsYesbank.YESTwoFactorAuthCashWithdrawal({
          bio_metricdata: capture.xmlString,
          latitude: stringLiteral(lat),
          longitude: stringLiteral(lon),
        }),
      { ...QUIET, fallback: messages.somethingWentWrongCapital },
    );
    if (outcome.kind === 'stale' || !alive() || started !== attempt.current) return;
    const reply = replyOf(outcome);
    if (outcome.kind === 'unknown') return; // its notice has been shown
    if ((outcome.kind === 'ok' || outcome.kind === 'refused') && bankSucceeded(reply)) {
      const id = dataOf(reply).twofaTxnId;
      twofaTxnId.current =
        typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
      const text = textOf(reply?.message);
      if (text) notifySuccess(text);
      authenticatedRef.current = true;
      setAuthenticated(true);
      setCustomerShown(true);
      return;
    }
    notifyError(textOf(reply?.message) ?? messages.somethingWentWrongCapital);
    // `alive` is the screen's own check: it never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleAEPSWithdrawl = useCallback(
    async (capture: YesBiometricCaptureData) => {
      const values = latest.current;
      const check = validateAEPSYesbankCashWithdrawl({
        latitude: values.latitude,
        longitude: values.longitude,
        customer_mobile: values.mobile,
        amount: values.amount,
        customer_aadhaar_number: values.aadhaar,
        user_bank: values.bank,
        consent: values.consent,
        mac_address: '',
        device_id: values.deviceId,
        serial_number: capture.data.device_imei,
      });
      if (!check.success) {
        clearApiResult();
        setErrors(check.result);
        return;
      }
      const body = {
        ...check.result,
        bio_metricdata: capture.xmlString,
        twofa_txn_id: twofaTxnId.current ?? '',
      };
      const sent = check.result;
      const aadhaar = maskedNumber(sent.customer_aadhaar_number);
      const payment = {
        details: [
          ['Amount', sent.amount ? `₹ ${sent.amount}` : ''],
          ['Customer Mobile', sent.customer_mobile],
          ['Aadhaar', aadhaar],
          ['Bank', values.bank?.label],
        ] satisfies SentDetails,
        match: {
          service: 'aeps-yes-withdrawal',
          keys: [sent.customer_mobile, aadhaar, sent.user_bank],
          amount: sent.amount,
        },
      };
      const outcome = await money.send(() => AepsYesbank.YESCashWithdrawl(body), {
        ...QUIET,
        fallback: messages.somethingWentWrongCapital,
        ...payment,
      });
      if (!outcome || outcome.kind === 'stale' || !alive()) return;
      const reply = replyOf(outcome);
      handleYesBank2FA(
        asResponse(reply),
        navigation,
        darkTheme.colors.error,
        'aeps',
        screens.AEPS.YES.CASH_WITHDRAWL,
      );
      switch (outcome.kind) {
        case 'unknown':
          // The withdrawal may have gone through: the form stays pending. Its "check the report" notice has
          // been shown.
          clearApiResult();
          return;
        case 'ok':
          switch (aepsBankVerdict(dataOf(reply).status)) {
            case 'done':
              notifySuccess(noticeOf(reply, 'Successful'));
              done.current = true;
              setResult(reply);
              return;
            case 'declined':
              notifyError(noticeOf(reply, messages.errorOccured));
              break;
            case 'unknown':
              // Only an explicit decline is a failure: the bank may still pay this withdrawal out.
              money.markPending(payment);
              notifyPending(messages.statusUnknown);
              break;
          }
          break;
        case 'failed':
          notifyError(noticeOf(reply, messages.somethingWentWrongCapital));
          break;
        case 'refused':
        case 'skipped':
          notifyError(noticeOf(reply, messages.somethingWentWrongCapital));
          twofaTxnId.current = undefined;
          break;
      }
      clearApiResult();
    },
    // clearApiResult only touches refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, money],
  );

  const guarded =
    (step: (capture: YesBiometricCaptureData) => Promise<void>) =>
    (capture: YesBiometricCaptureData) => {
      if (busy.current || done.current) return;
      busy.current = true;
      void step(capture).finally(() => {
        busy.current = false;
      });
    };

  const onMerchantCapture = (capture: YesBiometricCaptureData) => {
    setMerchantShown(false);
    guarded(handle2FACashWithdrawl)(capture);
  };
  const onCustomerCapture = (capture: YesBiometricCaptureData) => {
    setCustomerShown(false);
    guarded(handleAEPSWithdrawl)(capture);
  };

  return {
    form: {
      mobile,
      onMobile: edit(setMobile),
      aadhaar,
      onAadhaar: edit(setAadhaar),
      bank,
      banks,
      banksLoading,
      onBank: (option: BankOption) => {
        if (!money.frozen) setBank(option);
      },
      frozen: money.frozen,
      errors,
      amount: { value: amount, onChange: edit(setAmount) },
    },
    amount,
    buttonText: authenticated ? 'Withdraw' : 'Proceed To 2FA',
    canSubmit: mobile !== '' && aadhaar !== '' && amount !== '' && bank !== undefined,
    buttonBusy: authInFlight || inFlight,
    inFlight,
    result,
    pending: money.pending,
    /** The pending card's props: what the withdrawal was sent with, when, and the agent's choices. */
    card: money.card,
    openReport: () => navigation.navigate(screens.REPORT.AEPS_YES_BANK_REPORT),
    alertShown,
    handleShow,
    handleCancel,
    handleConfirm,
    merchantShown,
    hideMerchant: () => setMerchantShown(false),
    onMerchantCapture,
    customerShown,
    hideCustomer: () => setCustomerShown(false),
    onCustomerCapture,
  };
}
