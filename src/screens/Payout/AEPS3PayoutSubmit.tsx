import { AEPS3 } from '@/API/aeps3';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { WalletPayoutSubmitForm } from './WalletPayoutSubmitForm';

/** The AEPS-3 wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function AEPS3PayoutSubmit({
  navigation,
  route,
}: AppScreenProps<'AEPS3PayoutSubmit'>) {
  return (
    <WalletPayoutSubmitForm
      account={route.params}
      title=" AEPS3 Wallet Payout"
      payingKey={endPoints.AEPS3.payout}
      service="aeps3-payout"
      pay={(body) => AEPS3.payoutAEPS3(body)}
      // This payout carries no branch name or address.
      withBranch={false}
      showReceipt={(receipt) => navigation.navigate(screens.AEPS3PayoutStatus, receipt)}
      openReport={() => navigation.navigate(screens.AEPS3PayoutReport)}
      onClose={() => navigation.popTo(screens.AEPS3WalletPayout)}
    />
  );
}
