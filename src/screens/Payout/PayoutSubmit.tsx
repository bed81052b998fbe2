import { Payout } from '@/API/payout';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { WalletPayoutSubmitForm } from './WalletPayoutSubmitForm';

/** The wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function PayoutSubmit({ navigation, route }: AppScreenProps<'PAYOUT_SUBMIT'>) {
  return (
    <WalletPayoutSubmitForm
      account={route.params}
      title="Payout"
      payingKey={endPoints.payout.payout}
      service="wallet-payout"
      pay={(body) => Payout.payout(body)}
      withBranch
      showReceipt={(receipt) => navigation.navigate(screens.PAYOUT_STATUS, receipt)}
      openReport={() => navigation.navigate(screens.REPORT.PAYOUT_REPORT)}
      onClose={() => navigation.popTo(screens.PAYOUT)}
    />
  );
}
