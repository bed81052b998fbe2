import { useState } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { CustomAlert } from '@/components';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { PayoutBankList } from './PayoutBankList';
import { usePayoutBanks } from './usePayoutBanks';

/** The AEPS-3 wallet payout's first step: pick one of the member's payout bank accounts. */
export default function AEPS3WalletPayout({ navigation }: AppScreenProps<'AEPS3WalletPayout'>) {
  const { banks, loading, selected, setSelected } = usePayoutBanks(
    () => API.AEPS3.getPayoutBanksAEPS3(),
    endPoints.AEPS3.getPayoutBanks,
  );
  const [confirming, setConfirming] = useState(false);

  function handleConfirm() {
    setConfirming(false);
    if (!selected) return;
    navigation.navigate(screens.AEPS3PayoutSubmit, {
      benificiary_account: selected.account_no,
      benificiary_ifsc: selected.ifsc_code,
      benificiary_name: selected.account_holder,
      bank_name: selected.bank_name,
    });
  }

  return (
    <PayoutBankList
      banks={banks}
      loading={loading}
      selected={selected}
      setSelected={setSelected}
      onBack={() => navigation.goBack()}
      onProceed={() => setConfirming(true)}
      onAddBankAccount={() => navigation.navigate(screens.ADD_BANK_ACCOUNT)}
    >
      <CustomAlert
        show={confirming}
        title="Confirmation"
        description="Are you sure you want to recieve payout in selected bank, this cannot be undone."
        onCancelPressed={() => setConfirming(false)}
        onConfirmPressed={handleConfirm}
      />
    </PayoutBankList>
  );
}
