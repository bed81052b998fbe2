import type { Beneficiary } from '../types';

import { BeneficiaryGradientCard } from './BeneficiaryGradientCard';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface MoneyTransferBenificiariesCardProps {
  beneficiary: Beneficiary;
  onPress: () => void;
}

/** One recipient of the sender, as a gradient card; a tap opens the transfer. */
export function MoneyTransferBenificiariesCard({
  beneficiary,
  onPress,
}: MoneyTransferBenificiariesCardProps) {
  return (
    <BeneficiaryGradientCard
      name={shown(beneficiary.recipientName)}
      bank={shown(beneficiary.bankName)}
      account={shown(beneficiary.bankAccountNumber)}
      ifsc={shown(beneficiary.ifsc)}
      onPress={onPress}
    />
  );
}
