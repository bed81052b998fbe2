/**
 * The flow of the customer services that move no money (balance enquiry, mini statement): the customer's
 * details, the consent, the customer's fingerprint, one request per fingerprint, and the receipt.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { notifyError, notifySuccess, runRequest } from '@/API/reply';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useAppSelector } from '@/store';
import { darkTheme } from '@/theme';
import type { YesBiometricCaptureData } from '@/utils/biometric';
import { handleYesBank2FA } from '@/utils/utilities';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { asResponse, bankSucceeded, noticeOf, replyOf } from './replies';
import type { BankOption, YesAepsReply } from './types';
import { useYesBanks } from './useYesBanks';
import { validateAEPSYesbankBalanceEnquiry } from './yesValidators';

/** What sets one customer service apart from the other. */
export interface CustomerServiceConfig {
  /** The screen's own route, to which the two-factor screen returns. */
  route: string;
  /** The request's URL (its in-flight flag shows the waiting screen). */
  url: string;
  send: (body: Record<string, string>) => Promise<unknown>;
  /** Choosing a bank clears the field messages too. */
  bankClearsMessages: boolean;
  /** The receipt needs the bank's "SUCCESS" as well as a processed request. */
  needsBankSuccess: boolean;
  /** The green notice when the reply has no text (none: no notice). */
  successFallback?: string;
  /** The red notice of a processed request the bank did not carry out. */
  bankFailureFallback: string;
}

export function useYesCustomerService(config: CustomerServiceConfig) {
  const navigation = useNavigation();
  const { latitude, longitude } = useGeoLocation();
  const deviceId = useAppSelector((state) => state.user.deviceInfo?.deviceId);
  const inFlight = useAppSelector((state) => Boolean(state.apiStatus[config.url]));
  const { banks, loading: banksLoading } = useYesBanks();

  const [mobile, setMobile] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [bank, setBank] = useState<BankOption>();
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [consent, setConsent] = useState<boolean>();
  const [alertShown, setAlertShown] = useState(false);
  const [captureShown, setCaptureShown] = useState(false);
  const [result, setResult] = useState<YesAepsReply>();

  const latest = useRef({ mobile, aadhaar, bank, consent, latitude, longitude, deviceId, config });
  useEffect(() => {
    latest.current = { mobile, aadhaar, bank, consent, latitude, longitude, deviceId, config };
  });
  // One request at a time, and none once a receipt shows.
  const busy = useRef(false);
  const done = useRef(false);
  const alive = useScreenAlive();

  const onMobile = (text: string) => {
    setMobile(text);
    setErrors({});
  };
  const onAadhaar = (text: string) => {
    setAadhaar(text);
    setErrors({});
  };
  const onBank = (option: BankOption) => {
    setBank(option);
    if (config.bankClearsMessages) setErrors({});
  };

  const handleShow = () => setAlertShown(true);
  const handleCancel = () => {
    setAlertShown(false);
    setConsent(false);
  };
  const handleProceed = () => setCaptureShown(true);
  const handleConfirm = () => {
    setAlertShown(false);
    setConsent(true);
    handleProceed();
  };

  const send = useCallback(
    async (capture: YesBiometricCaptureData) => {
      const values = latest.current;
      const check = validateAEPSYesbankBalanceEnquiry({
        latitude: values.latitude,
        longitude: values.longitude,
        customer_mobile: values.mobile,
        customer_aadhaar_number: values.aadhaar,
        user_bank: values.bank,
        consent: values.consent,
        mac_address: '',
        device_id: values.deviceId,
        serial_number: capture.data.device_imei,
      });
      if (!check.success) {
        setErrors(check.result);
        return;
      }
      const { config: current } = values;
      const outcome = await runRequest(
        () => current.send({ ...check.result, bio_metricdata: capture.xmlString }),
        {
          fallback: messages.somethingWentWrongCapital,
          notifyOk: false,
          notifyRefused: false,
          notifyFailed: false,
        },
      );
      if (outcome.kind === 'stale' || !alive()) return;
      const reply = replyOf(outcome);
      handleYesBank2FA(
        asResponse(reply),
        navigation,
        darkTheme.colors.error,
        'aeps',
        current.route,
      );
      if (outcome.kind === 'unknown') return; // its notice has been shown
      if (outcome.kind === 'ok') {
        if (current.needsBankSuccess && !bankSucceeded(reply)) {
          notifyError(noticeOf(reply, current.bankFailureFallback));
          return;
        }
        const text = noticeOf(reply, current.successFallback ?? '');
        if (text) notifySuccess(text);
        done.current = true;
        setResult(reply);
        return;
      }
      // Refused, skipped by the in-flight guard (an empty reply), or failed.
      notifyError(noticeOf(reply, messages.somethingWentWrongCapital));
    },
    [navigation, alive],
  );

  const onCapture = useCallback(
    (capture: YesBiometricCaptureData) => {
      setCaptureShown(false);
      if (busy.current || done.current) return;
      busy.current = true;
      void send(capture).finally(() => {
        busy.current = false;
      });
    },
    [send],
  );

  return {
    form: { mobile, onMobile, aadhaar, onAadhaar, bank, banks, banksLoading, onBank, errors },
    canSubmit: mobile !== '' && aadhaar !== '' && bank !== undefined,
    inFlight,
    result,
    alertShown,
    handleShow,
    handleCancel,
    handleConfirm,
    captureShown,
    hideCapture: () => setCaptureShown(false),
    onCapture,
  };
}
