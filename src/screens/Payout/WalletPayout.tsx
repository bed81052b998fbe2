import { useState } from 'react';

import { Payout } from '@/API/payout';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { displayText, hasText } from '@/utils/displayText';

import { BankDetailsModal, type BankDetailsErrors } from './BankDetailsModal';
import { PayoutBankList } from './PayoutBankList';
import type { PayoutBank } from './types';
import { usePayoutBanks } from './usePayoutBanks';

/** The wallet payout's first step: pick one of the member's payout bank accounts. */
export default function WalletPayout({ navigation }: AppScreenProps<'PAYOUT'>) {
  const bankList = usePayoutBanks(() => Payout.getPayoutBanks(), endPoints.payout.getPayoutBanks);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [branchName, setBranchName] = useState('');
  const [address, setAddress] = useState('');
  const [detailErrors, setDetailErrors] = useState<BankDetailsErrors>({});

  function openSubmit(
    account: PayoutBank,
    branch?: string | null,
    beneficiaryAddress?: string | null,
  ) {
    navigation.navigate(screens.PAYOUT_SUBMIT, {
      benificiary_account: account.account_no,
      benificiary_ifsc: account.ifsc_code,
      benificiary_name: account.account_holder,
      bank_name: account.bank_name,
      ...(branch ? { bank_branch_name: branch } : {}),
      ...(beneficiaryAddress ? { address: beneficiaryAddress } : {}),
    });
  }

  function handleConfirm(account: PayoutBank) {
    if (!hasText(account.bank_branch_name) || !hasText(account.address)) {
      setBranchName(displayText(account.bank_branch_name));
      setAddress(displayText(account.address));
      setDetailErrors({});
      setDetailsOpen(true);
      return;
    }
    openSubmit(account, displayText(account.bank_branch_name), displayText(account.address));
  }

  function handleUpdateDetails() {
    const branch = branchName.trim();
    const beneficiaryAddress = address.trim();
    const errors: BankDetailsErrors = {};
    if (!branch) errors.bankBranchName = 'Bank branch name is required';
    if (!beneficiaryAddress) errors.beneficiaryAddress = 'Beneficiary address is required';
    if (errors.bankBranchName || errors.beneficiaryAddress) {
      setDetailErrors(errors);
      return;
    }
    setDetailsOpen(false);
    if (bankList.selected) openSubmit(bankList.selected, branch, beneficiaryAddress);
  }

  return (
    <PayoutBankList
      {...bankList}
      onBack={() => navigation.goBack()}
      onConfirm={handleConfirm}
      onAddBankAccount={() => navigation.navigate(screens.ADD_BANK_ACCOUNT)}
    >
      <BankDetailsModal
        visible={detailsOpen}
        branchName={branchName}
        address={address}
        errors={detailErrors}
        onChangeBranchName={(text) => {
          setBranchName(text);
          setDetailErrors((current) => ({ ...current, bankBranchName: undefined }));
        }}
        onChangeAddress={(text) => {
          setAddress(text);
          setDetailErrors((current) => ({ ...current, beneficiaryAddress: undefined }));
        }}
        onUpdate={handleUpdateDetails}
        onClose={() => setDetailsOpen(false)}
      />
    </PayoutBankList>
  );
}
