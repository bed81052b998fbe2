import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';

import { PayoutAmountForm } from './PayoutAmountForm';
import { validatePayoutForm, validatePayoutOTPForm } from './payoutValidators';
import { usePayoutSubmit } from './usePayoutSubmit';

/** The wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function PayoutSubmit({ navigation, route }: AppScreenProps<'PAYOUT_SUBMIT'>) {
  const params = route.params;
  const { latitude, longitude } = useGeoLocation();
  const { paying, form } = usePayoutSubmit({
    account: params,
    payingKey: endPoints.payout.payout,
    validateOtpRequest: (amount) =>
      validatePayoutOTPForm(
        params.benificiary_account,
        params.benificiary_ifsc,
        params.benificiary_name,
        amount,
        latitude,
        longitude,
      ),
    validatePayout: (amount, otpUid, otp) =>
      validatePayoutForm(
        params.benificiary_account,
        params.benificiary_ifsc,
        params.benificiary_name,
        amount,
        otpUid,
        otp,
        latitude,
        longitude,
        params.bank_branch_name,
        params.address,
      ),
    pay: (body) => API.Payout.payout(body),
    showReceipt: (receipt) => navigation.navigate(screens.PAYOUT_STATUS, receipt),
  });

  return (
    <PayoutAmountForm
      {...form}
      title="Payout"
      onClose={() => navigation.popTo(screens.PAYOUT)}
      accountLines={[params.bank_name, params.benificiary_name, params.benificiary_account]}
      waitingMessage={paying ? 'Processing Payout...' : undefined}
    />
  );
}
