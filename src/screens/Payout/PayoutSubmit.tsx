import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { PayoutAmountForm } from '@/components';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { usePayoutSubmit } from '@/hooks/usePayoutSubmit';
import type { AppScreenProps } from '@/navigation/types';

import { validatePayoutForm, validatePayoutOTPForm } from './payoutValidators';

/** The wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function PayoutSubmit({ navigation, route }: AppScreenProps<'PAYOUT_SUBMIT'>) {
  const params = route.params;
  const { latitude, longitude } = useGeoLocation();
  const { paying, form } = usePayoutSubmit({
    account: params,
    payingKey: endPoints.payout.payout,
    validateOtpRequest: (amount) =>
      validatePayoutOTPForm({
        account: params.benificiary_account,
        ifsc: params.benificiary_ifsc,
        name: params.benificiary_name,
        amount,
        latitude,
        longitude,
      }),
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
        branchName: params.bank_branch_name,
        address: params.address,
      }),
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
