import { AEPS3 } from '@/API/aeps3';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { PayoutBankList } from './PayoutBankList';
import type { PayoutBank } from './types';
import { usePayoutBanks } from './usePayoutBanks';

/** The AEPS-3 wallet payout's first step: pick one of the member's payout bank accounts. */
export default function AEPS3WalletPayout({ navigation }: AppScreenProps<'AEPS3WalletPayout'>) {
  const bankList = usePayoutBanks(
    () => AEPS3.getPayoutBanksAEPS3(),
    endPoints.AEPS3.getPayoutBanks,
  );

  function handleConfirm(account: PayoutBank) {
    navigation.navigate(screens.AEPS3PayoutSubmit, {
      benificiary_account: account.account_no,
      benificiary_ifsc: account.ifsc_code,
      benificiary_name: account.account_holder,
      bank_name: account.bank_name,
    });
  }

  return (
    <PayoutBankList
      {...bankList}
      onBack={() => navigation.goBack()}
      onConfirm={handleConfirm}
      onAddBankAccount={() => navigation.navigate(screens.ADD_BANK_ACCOUNT)}
    />
  );
}
