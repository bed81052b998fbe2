import { useState } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import { PayoutAmountForm } from './PayoutAmountForm';
import { validatePayoutForm, validatePayoutOTPForm } from './payoutValidators';
import { receiptFromReply } from './receiptFromReply';
import { envelopeOf, failureMessage, textOf } from './replies';
import type { PayoutReplyData } from './types';
import { useTransactionOtp } from './useTransactionOtp';

const FALLBACK = 'Something Went Worng...';

/** The wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function PayoutSubmit({ navigation, route }: AppScreenProps<'PAYOUT_SUBMIT'>) {
  const params = route.params;
  const theme = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const paying = useAppSelector((state) => !!state.apiStatus[endPoints.payout.payout]);

  const setAmount = (next: string) => {
    setAmountText(next);
    setErrors({});
  };

  async function handlePayout(otpUid: string, otp: string) {
    const validation = validatePayoutForm(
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
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    try {
      const reply = envelopeOf<PayoutReplyData>(await API.Payout.payout(validation.result));
      if (!reply) {
        dispatchSnackBar({ text: FALLBACK, color: theme.colors.error });
        return;
      }
      const receipt = receiptFromReply(params, amount, reply);
      if (reply.status) {
        const message = textOf(reply.message);
        if (message) dispatchSnackBar({ text: message, color: theme.colors.lightGreen });
        navigation.navigate(screens.PAYOUT_STATUS, receipt);
      } else {
        navigation.navigate(screens.PAYOUT_STATUS, receipt);
        dispatchSnackBar({ text: textOf(reply.message) ?? FALLBACK, color: theme.colors.error });
      }
    } catch (error) {
      // A wrong OTP (HTTP 406) and every other failure leave the member on the form; the OTP is
      // forgotten either way, so the next "Pay" asks for a fresh one.
      dispatchSnackBar({ text: failureMessage(error, FALLBACK), color: theme.colors.error });
    }
  }

  const transactionOtp = useTransactionOtp(handlePayout);

  async function handleRequestTransactionOtp() {
    transactionOtp.setOtpError(undefined);
    const validation = validatePayoutOTPForm(
      params.benificiary_account,
      params.benificiary_ifsc,
      params.benificiary_name,
      amount,
      latitude,
      longitude,
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    await transactionOtp.requestOtp();
  }

  return (
    <PayoutAmountForm
      title="Payout"
      onClose={() => navigation.popTo(screens.PAYOUT)}
      accountLines={[params.bank_name, params.benificiary_name, params.benificiary_account]}
      amount={amount}
      setAmount={setAmount}
      amountError={errors.amount}
      onPay={handleRequestTransactionOtp}
      payDisabled={paying}
      waitingMessage={paying ? 'Processing Payout...' : undefined}
      otp={transactionOtp.otp}
      setOtp={transactionOtp.setOtp}
      showOtpModal={transactionOtp.showOtpModal}
      otpError={transactionOtp.otpError}
    />
  );
}
