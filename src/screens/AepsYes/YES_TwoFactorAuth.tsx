import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { TwoFactorScreen } from '@/components/TwoFactorScreen';
import type { AppScreenProps } from '@/navigation/types';

import { yesTwoFactor } from './parts/yesTwoFactor';

const config = yesTwoFactor({
  url: endPoints.AepsYesbank.twoFactorAuth,
  send: (body) => AepsYesbank.YESTwoFactorAuth(body),
  prompt: "Please Proceed with Your Merchant's Biometric",
  storesTxnId: false,
});

/** The merchant's two-factor authentication the YES back end asks for before serving customers. */
export default function YES_TwoFactorAuth(_props: AppScreenProps<'AEPS_2FA_YES'>) {
  return <TwoFactorScreen config={config} />;
}
