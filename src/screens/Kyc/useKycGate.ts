import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getURLInitials } from '@/API/apiService';
import { DigioKyc } from '@/API/digioKyc';
import { endPoints } from '@/API/endPoints';
import { notifySuccess, runRequest } from '@/API/reply';
import type { KycVendorSettings } from '@/components/kycVendor/types';
import { kycLogoUrl } from '@/constants/config';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { store, useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { reloadProfile, startProfileReloadLoop } from './profileReload';

export const KYC_SUCCESSFUL = 'KYC Successful';
export const CHECK_FAILED = 'Something went wrong; Check KYC status failed';

/** The vendor request the back end made for the member. */
interface DigioRequest {
  digio_request_id?: unknown;
  digio_access_token?: unknown;
  mobile?: unknown;
}

/** A reply value as text: a non-empty text, or a number written out; anything else is none. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const kycText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;

/**
 * Asks the back end whether the KYC request went through. An accepted check starts the profile reloads and, while
 * the gate is open, takes the member home; so does a failed one. A check made as the gate closes only starts the
 * reloads: the member is already on the way home.
 */
async function checkKycStatus(requestId: string, isOpen: () => boolean, goHome: () => void) {
  const outcome = await runRequest(() => DigioKyc.checkKycStatus({ request_id: requestId }), {
    fallback: CHECK_FAILED,
    notifyOk: false,
    notifyRefused: false,
  });
  if (outcome.kind === 'ok') {
    startProfileReloadLoop();
    if (isOpen()) goHome();
  } else if ((outcome.kind === 'failed' || outcome.kind === 'unknown') && isOpen()) {
    goHome();
  }
}

/**
 * The KYC gate's flow: the vendor request once the position is known, the status check after it and after each
 * completion the vendor page reports, and the profile reloads that bring the new state in.
 */
export function useKycGate(goHome: () => void, replaceWithHome: () => void) {
  const { colors } = useTheme();
  const user = useAppSelector((state) => state.user);
  const kyc = kycText(user.profile?.digio_kyc);
  const remark = kycText(user.profile?.digio_kyc_remark) ?? '';
  const { latitude, longitude } = useGeoLocation();
  const requesting = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.DigioKyc.generateDigioRequest)],
  );
  const [vendor, setVendor] = useState<KycVendorSettings>(() => ({
    options: {
      environment: 'production',
      logo: kycLogoUrl,
      theme: { primaryColor: colors.primary, secondaryColor: colors.white },
    },
  }));
  const held = useRef<string | undefined>(undefined);
  const asking = useRef(false);
  const open = useRef(true);
  const checkStatus = () => {
    if (held.current) void checkKycStatus(held.current, () => open.current, goHome);
  };

  const requestVendor = useEffectEvent(async () => {
    if (held.current || asking.current || kyc !== '3') return;
    if (latitude === undefined || longitude === undefined) return;
    asking.current = true;
    const outcome = await runRequest<DigioRequest>(
      () => DigioKyc.generateDigioRequest({ latitude, longitude }),
      { fallback: messages.somethingWentWrong, notifyOk: false, notifyRefused: false },
    );
    asking.current = false;
    if (!open.current || outcome.kind !== 'ok' || held.current) return;
    const data: DigioRequest =
      outcome.reply.data && typeof outcome.reply.data === 'object' ? outcome.reply.data : {};
    const documentId = idText(data.digio_request_id);
    if (!documentId) return;
    held.current = documentId;
    setVendor((current) => ({
      ...current,
      digioDocumentId: documentId,
      digioLoginToken: idText(data.digio_access_token),
      digioUserIdentifier: idText(data.mobile),
    }));
    if (store.getState().user.profile?.digio_kyc === '3') checkStatus();
  });

  useEffect(() => {
    // The vendor settings change only when the request's reply comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestVendor();
  }, [latitude, longitude, user]);

  const leaveIfVerified = useEffectEvent(() => {
    if (kyc === '1') replaceWithHome();
  });
  useEffect(() => {
    leaveIfVerified();
  }, [user]);

  useEffect(() => {
    void reloadProfile();
    return () => {
      open.current = false;
      if (held.current) void checkKycStatus(held.current, () => false, goHome);
    };
    // The screen's closing: the refs are read then, not when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleVendorSuccess = () => {
    notifySuccess(KYC_SUCCESSFUL);
    checkStatus();
  };

  const vendorReady =
    kyc === '3' &&
    !!vendor.digioDocumentId &&
    !!vendor.digioLoginToken &&
    !!vendor.digioUserIdentifier;

  return {
    kyc,
    remark,
    vendor,
    vendorReady,
    requesting,
    handleRefresh: () => void reloadProfile(),
    handleVendorSuccess,
  };
}
