import { useState } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { CustomAlert } from '@/components';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { BankDetailsModal, type BankDetailsErrors } from './BankDetailsModal';
import { PayoutBankList } from './PayoutBankList';
import type { PayoutBank } from './types';
import { usePayoutBanks } from './usePayoutBanks';

const blank = (value?: string | null) => !value || value.trim().length === 0;

/** The wallet payout's first step: pick one of the member's payout bank accounts. */
export default function WalletPayout({ navigation }: AppScreenProps<'PAYOUT'>) {
  const { banks, loading, selected, setSelected } = usePayoutBanks(
    () => API.Payout.getPayoutBanks(),
    endPoints.payout.getPayoutBanks,
  );
  const [confirming, setConfirming] = useState(false);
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

  function handleConfirm() {
    setConfirming(false);
    if (!selected) return;
    if (blank(selected.bank_branch_name) || blank(selected.address)) {
      setBranchName(selected.bank_branch_name ?? '');
      setAddress(selected.address ?? '');
      setDetailErrors({});
      setDetailsOpen(true);
      return;
    }
    openSubmit(selected, selected.bank_branch_name, selected.address);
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
    if (selected) openSubmit(selected, branch, beneficiaryAddress);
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
