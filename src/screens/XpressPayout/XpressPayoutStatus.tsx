import { PayoutReceiptView } from '@/components/receipt/PayoutReceiptView';
import type { AppScreenProps } from '@/navigation/types';

/** The receipt of one Xpress payout; the header's back leaves the amount screen too. */
export default function XpressPayoutStatus({
  navigation,
  route,
}: AppScreenProps<'XPRESS_PAYOUT_STATUS'>) {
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
