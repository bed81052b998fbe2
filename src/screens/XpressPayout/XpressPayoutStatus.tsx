import type { AppScreenProps } from '@/navigation/types';
import { PayoutReceiptView } from '@/screens/Payout/PayoutReceiptView';

// The Xpress receipt is drawn from the same parts as the wallet payout receipt.
export {
  AmountText,
  Border,
  BorderBottom,
  BottomContainer,
  Container,
  CopyButton,
  TextMain,
  TextSub,
} from '@/screens/Payout/receiptParts';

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
