import { PayoutReceiptView } from '@/components/receipt/PayoutReceiptView';
import type { AppScreenProps } from '@/navigation/types';
import { nullChecker } from '@/utils/utilities';

/** The receipt of a transfer to a UPI id; the header's back leaves the amount screen too. */
export default function UPIDMTSTATUS({ navigation, route }: AppScreenProps<'UPI_DMT_STATUS'>) {
  const params = route.params ?? {};
  return (
    <PayoutReceiptView
      receipt={params}
      title="UPI DMT Status"
      serviceType="UPI DMT"
      amountFlex={2.5}
      onBack={() => navigation.pop(2)}
      sentence={(verdict) =>
        `Your UPI DMT Transfer to UPI ID ${nullChecker(params.benificiary_upi)} Name ${nullChecker(
          params.benificiary_name,
        )} is${verdict}`
      }
    />
  );
}
