import { PayoutAmountForm } from '@/components/PayoutAmountForm';
import type { PayoutReceipt } from '@/components/receipt/types';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { usePayoutSubmit } from '@/hooks/usePayoutSubmit';
import type { PayoutAccountParams } from '@/navigation/types';

import { validatePayoutForm, validatePayoutOTPForm } from './payoutValidators';

export interface WalletPayoutSubmitFormProps {
  /** The account chosen on the bank list (branch name and address with the wallet payout's list). */
  account: PayoutAccountParams & { bank_branch_name?: string; address?: string };
  title: string;
  /** The request status key of the payout request. */
  payingKey: string;
  /** The payout's name among pending payments. */
  service: string;
  /** Posts the payout. */
  pay: (body: Record<string, string>) => Promise<unknown>;
  /** The payout carries the account's branch name and address. */
  withBranch: boolean;
  showReceipt: (receipt: PayoutReceipt) => void;
  /** Opens the payout's report, from its pending card. */
  openReport: () => void;
  onClose: () => void;
}

/** The amount screen of a wallet payout: amount on the keypad, a transaction OTP, then the payout. */
export function WalletPayoutSubmitForm({
  account,
  title,
  payingKey,
  service,
  pay,
  withBranch,
  showReceipt,
  openReport,
  onClose,
}: WalletPayoutSubmitFormProps) {
  const { latitude, longitude } = useGeoLocation();
  const { paying, form } = usePayoutSubmit({
    account,
    payingKey,
    validateOtpRequest: (amount) =>
      validatePayoutOTPForm({
        account: account.benificiary_account,
        ifsc: account.benificiary_ifsc,
        name: account.benificiary_name,
        amount,
        latitude,
        longitude,
      }),
    validatePayout: (amount, otpUid, otp) =>
      validatePayoutForm({
        account: account.benificiary_account,
        ifsc: account.benificiary_ifsc,
        name: account.benificiary_name,
        amount,
        otpUid,
        otp,
        latitude,
        longitude,
        ...(withBranch ? { branchName: account.bank_branch_name, address: account.address } : {}),
      }),
    service,
    pay,
    showReceipt,
    openReport,
  });

  return (
    <PayoutAmountForm
      {...form}
      title={title}
      onClose={onClose}
      accountLines={[account.bank_name, account.benificiary_name, account.benificiary_account]}
      waitingMessage={paying ? 'Processing Payout...' : undefined}
    />
  );
}
