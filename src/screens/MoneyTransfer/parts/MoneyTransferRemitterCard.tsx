import { widthInPercentage } from '../transferFigures';
import type { Remitter } from '../types';

import { RemitterSummaryCard } from './RemitterSummaryCard';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface MoneyTransferRemitterCardProps {
  remitter: Remitter;
  onAddBeneficiary: () => void;
}

/** The sender card: limits with the ring, identity, and "Add Beneficiary". */
export function MoneyTransferRemitterCard({
  remitter,
  onAddBeneficiary,
}: MoneyTransferRemitterCardProps) {
  const details = (
    [
      ['Address', shown(remitter.address)],
      ['City', shown(remitter.city)],
      ['State', shown(remitter.state)],
    ] as const
  )
    .filter(([, value]) => value)
    .map(([label, value]) => ({ label, value }));
  return (
    <RemitterSummaryCard
      available={shown(remitter.limit_available)}
      consumed={shown(remitter.limit_consumed)}
      percentage={widthInPercentage(remitter.limit_consumed, remitter.total_limit)}
      name={[shown(remitter.first_name), shown(remitter.last_name)].join(' ')}
      mobile={shown(remitter.mobile)}
      details={details}
      onAddBeneficiary={onAddBeneficiary}
    />
  );
}
