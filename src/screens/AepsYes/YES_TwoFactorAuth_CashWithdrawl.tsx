import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { TwoFactorScreen } from '@/components/TwoFactorScreen';
import type { AppScreenProps } from '@/navigation/types';

import { yesTwoFactor } from './parts/yesTwoFactor';
import { MERCHANT_WITHDRAWAL_PROMPT } from './types';

const config = yesTwoFactor({
  url: endPoints.AepsYesbank.twoFactorAuthCashWithdrawal,
  send: (body) => AepsYesbank.YESTwoFactorAuthCashWithdrawal(body),
  prompt: MERCHANT_WITHDRAWAL_PROMPT,
  storesTxnId: true,
});

/** The merchant's authentication for one cash withdrawal; its transaction id is kept with the member. */
export default function YES_TwoFactorAuth_CashWithdrawl(
  _props: AppScreenProps<'AEPS_2FA_YES_CashWithdrawl'>,
) {
  return <TwoFactorScreen config={config} />;
}
