import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { PayoutAmountForm } from '@/components';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { usePayoutSubmit } from '@/hooks/usePayoutSubmit';
import type { AppScreenProps } from '@/navigation/types';

import { validatePayoutForm, validatePayoutOTPForm } from './payoutValidators';

/** The AEPS-3 wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function AEPS3PayoutSubmit({
  navigation,
  route,
}: AppScreenProps<'AEPS3PayoutSubmit'>) {
  const params = route.params;
  const { latitude, longitude } = useGeoLocation();
  const { paying, form } = usePayoutSubmit({
    account: params,
    payingKey: endPoints.AEPS3.payout,
    validateOtpRequest: (amount) =>
      validatePayoutOTPForm({
        account: params.benificiary_account,
        ifsc: params.benificiary_ifsc,
        name: params.benificiary_name,
        amount,
        latitude,
        longitude,
      }),
    // This payout carries no branch name or address.
    validatePayout: (amount, otpUid, otp) =>
      validatePayoutForm({
        account: params.benificiary_account,
        ifsc: params.benificiary_ifsc,
        name: params.benificiary_name,
        amount,
        otpUid,
        otp,
        latitude,
        longitude,
      }),
    pay: (body) => API.AEPS3.payoutAEPS3(body),
    showReceipt: (receipt) => navigation.navigate(screens.AEPS3PayoutStatus, receipt),
  });

  return (
    <PayoutAmountForm
      {...form}
      title=" AEPS3 Wallet Payout"
      onClose={() => navigation.popTo(screens.AEPS3WalletPayout)}
      accountLines={[params.bank_name, params.benificiary_name, params.benificiary_account]}
      waitingMessage={paying ? 'Processing Payout...' : undefined}
    />
  );
}
