import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '@/store';

import type { KycVariant } from './kycConfig';

/** Draws nothing: replaces itself with the remitter screen or the KYC wizard, by the member's `dmt_kyc`. */
export function KycEntry({ variant }: { variant: KycVariant }) {
  const navigation = useNavigation();
  const dmtKyc = useAppSelector((state) => state.user.profile?.dmt_kyc);
  useEffect(() => {
    const through = dmtKyc !== undefined && String(dmtKyc) === variant.opensRemittersOn;
    navigation.dispatch(StackActions.replace(through ? variant.remitters : variant.submitKyc));
  }, [dmtKyc, navigation, variant]);
  return null;
}
