import { describePaymentStatus } from '@/components/receipt/paymentStatus';
import { PayoutReceiptView } from '@/components/receipt/PayoutReceiptView';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { AppScreenProps } from '@/navigation/types';

/** The receipt of one wallet payout; the header's back leaves the amount screen too. */
export default function PayoutStatus({ navigation, route }: AppScreenProps<'PAYOUT_STATUS'>) {
  // A pending payout's form behind holds only its pending card: the phone's back leaves it too, as the header's does.
  useBackHandler(
    () => navigation.pop(2),
    describePaymentStatus(route.params?.payment_status).word === 'PENDING',
  );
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
