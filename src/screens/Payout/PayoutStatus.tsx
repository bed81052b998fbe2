import { PayoutReceiptView } from '@/components/receipt/PayoutReceiptView';
import type { AppScreenProps } from '@/navigation/types';

/** The receipt of one wallet payout; the header's back leaves the amount screen too. */
export default function PayoutStatus({ navigation, route }: AppScreenProps<'PAYOUT_STATUS'>) {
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
