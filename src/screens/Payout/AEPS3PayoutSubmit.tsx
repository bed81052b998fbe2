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

/** The AEPS-3 wallet payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function AEPS3PayoutSubmit({
  navigation,
  route,
}: AppScreenProps<'AEPS3PayoutSubmit'>) {
  const params = route.params;
  const theme = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const paying = useAppSelector((state) => !!state.apiStatus[endPoints.AEPS3.payout]);

  const setAmount = (next: string) => {
    setAmountText(next);
    setErrors({});
  };

  async function handlePayout(otpUid: string, otp: string) {
    // This payout carries no branch name or address.
    const validation = validatePayoutForm(
      params.benificiary_account,
      params.benificiary_ifsc,
      params.benificiary_name,
      amount,
      otpUid,
      otp,
      latitude,
      longitude,
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    try {
      const reply = envelopeOf<PayoutReplyData>(await API.AEPS3.payoutAEPS3(validation.result));
      if (!reply) {
        dispatchSnackBar({ text: FALLBACK, color: theme.colors.error });
        return;
      }
      const receipt = receiptFromReply(params, amount, reply);
      if (reply.status) {
        const message = textOf(reply.message);
        if (message) dispatchSnackBar({ text: message, color: theme.colors.lightGreen });
        navigation.navigate(screens.AEPS3PayoutStatus, receipt);
      } else {
        navigation.navigate(screens.AEPS3PayoutStatus, receipt);
        dispatchSnackBar({ text: textOf(reply.message) ?? FALLBACK, color: theme.colors.error });
      }
    } catch (error) {
      // A wrong OTP (HTTP 406) included: the OTP is forgotten and the next "Pay" asks for a fresh one.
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
      title=" AEPS3 Wallet Payout"
      onClose={() => navigation.popTo(screens.AEPS3WalletPayout)}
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
