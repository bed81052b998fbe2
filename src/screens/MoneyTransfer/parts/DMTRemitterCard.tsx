import { readPaise } from '@/utils/paise';

import { textOf, type DmtBeneficiary, type DmtRemitter } from '../dmtTypes';
import { widthInPercentage } from '../transferFigures';

import { BeneficiaryGradientCard } from './BeneficiaryGradientCard';
import { RemitterSummaryCard } from './RemitterSummaryCard';

/** The consumed share of the remitter's limit: consumed over consumed plus what is left. */
export function dmtConsumedShare(remitter: DmtRemitter): string | undefined {
  const consumed = readPaise(remitter.limit_consumed);
  const left = readPaise(remitter.limit);
  if (consumed === undefined || left === undefined) return undefined;
  return widthInPercentage(consumed, consumed + left);
}

/** The remitter card: the limits with the ring, identity, and "Add Beneficiary". */
export function DMTRemitterCard({
  remitter,
  onAddBeneficiary,
}: {
  remitter: DmtRemitter;
  onAddBeneficiary: () => void;
}) {
  return (
    <RemitterSummaryCard
      available={textOf(remitter.limit)}
      consumed={textOf(remitter.limit_consumed)}
      tintAvailable
      percentage={dmtConsumedShare(remitter)}
      name={`${textOf(remitter.first_name)} ${textOf(remitter.last_name)}`}
      mobile={textOf(remitter.mobile)}
      details={[
        { label: 'Address', value: textOf(remitter.address) },
        { label: 'City', value: textOf(remitter.city) },
        { label: 'State', value: textOf(remitter.state) },
      ]}
      onAddBeneficiary={onAddBeneficiary}
    />
  );
}

/** One beneficiary of the remitter; a tap opens the transfer, the corner button asks to delete it. */
export function DMTBenificiariesCard({
  beneficiary,
  onPress,
  onDelete,
}: {
  beneficiary: DmtBeneficiary;
  onPress: () => void;
  onDelete: () => void;
}) {
  return (
    <BeneficiaryGradientCard
      name={textOf(beneficiary.name)}
      bank={textOf(beneficiary.bank)}
      account={textOf(beneficiary.account)}
      ifsc={textOf(beneficiary.ifsc)}
      nameWeight="900"
      onPress={onPress}
      onDelete={onDelete}
    />
  );
}
