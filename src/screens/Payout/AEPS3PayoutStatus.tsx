import { PayoutReceiptView } from '@/components/receipt/PayoutReceiptView';
import type { AppScreenProps } from '@/navigation/types';

/** The receipt of one AEPS-3 wallet payout, drawn as the wallet payout receipt. */
export default function AEPS3PayoutStatus({
  navigation,
  route,
}: AppScreenProps<'AEPS3PayoutStatus'>) {
  return (
    <PayoutReceiptView
      receipt={route.params}
      title="Payout Status"
      serviceType="Payout"
      amountFlex={2.5}
      onBack={() => navigation.pop(2)}
    />
  );
}
