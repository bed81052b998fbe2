import { describePaymentStatus } from '@/components/receipt/paymentStatus';
import { PayoutReceiptView } from '@/components/receipt/PayoutReceiptView';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { AppScreenProps } from '@/navigation/types';

/** The receipt of one Xpress payout; the header's back leaves the amount screen too. */
export default function XpressPayoutStatus({
  navigation,
  route,
}: AppScreenProps<'XPRESS_PAYOUT_STATUS'>) {
  // A pending payout's form behind holds only its pending card: the phone's back leaves it too, as the header's does.
  useBackHandler(
    () => navigation.pop(2),
    describePaymentStatus(route.params?.payment_status).word === 'PENDING',
  );
  return (
    <PayoutReceiptView
      receipt={route.params}
      title="XpressPayout Status"
      serviceType="XpressPayout"
      amountFlex={2.3}
      onBack={() => navigation.pop(2)}
    />
  );
}
