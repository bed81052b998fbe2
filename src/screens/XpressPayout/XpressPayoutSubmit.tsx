import { useState } from 'react';

import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { PayoutAmountForm } from '@/screens/Payout/PayoutAmountForm';
import { receiptFromReply } from '@/screens/Payout/receiptFromReply';
import { envelopeOf, failureMessage, textOf } from '@/screens/Payout/replies';
import type { PayoutReplyData } from '@/screens/Payout/types';
import { useTransactionOtp } from '@/screens/Payout/useTransactionOtp';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import {
  validateXpressPayoutFinalSubmitForm,
  validateXpressPayoutRequestOTPForm,
} from './xpressPayoutValidators';

const FALLBACK = 'Something Went Worng...';

/** The Xpress payout's amount screen: amount on the keypad, a transaction OTP, then the payout. */
export default function XpressPayoutSubmit({
  navigation,
  route,
}: AppScreenProps<'XPRESS_PAYOUT_SUBMIT'>) {
  const params = route.params;
  // The position is the one taken when the details were confirmed.
  const { latitude, longitude } = params;
  const theme = useTheme();
  const errorColor = theme.colors.error;
  const [amount, setAmountText] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const apiStatus = useAppSelector((state) => state.apiStatus);
  const paying = !!apiStatus[endPoints.XpressPayout.xpressPayout];
  const preparing =
    !!apiStatus[endPoints.verification.verifyBankDetails] ||
    !!apiStatus[endPoints.member.getTransactionOtp];

  const setAmount = (next: string) => {
    setAmountText(next);
    setErrors({});
  };

  async function handleXpressPayout(otpUid: string, otp: string) {
    const validation = validateXpressPayoutFinalSubmitForm(
      params.bank_id,
      params.benificiary_account,
      params.benificiary_ifsc,
      params.benificiary_name,
      amount,
      latitude,
      longitude,
      otpUid,
      otp,
      params.bankBranchName,
      params.benificiaryAddress,
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    try {
      const reply = envelopeOf<PayoutReplyData>(
        await API.XpressPayout.xpressPayout(validation.result),
      );
      if (!reply) {
        dispatchSnackBar({ text: FALLBACK, color: errorColor });
        return;
      }
      if (reply.status) {
        const receipt = receiptFromReply(params, amount, reply);
        const message = textOf(reply.message);
        if (message) dispatchSnackBar({ text: message, color: theme.colors.lightGreen });
        navigation.navigate(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS, receipt);
      } else {
        const message = textOf(reply.message) ?? textOf(reply.msg);
        navigation.navigate(
          screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS,
          receiptFromReply(params, amount, reply, message),
        );
        dispatchSnackBar({ text: message ?? FALLBACK, color: errorColor });
      }
    } catch (error) {
      // A wrong OTP (HTTP 406) included: the OTP is forgotten and the next "Pay" asks for a fresh one.
      dispatchSnackBar({ text: failureMessage(error, FALLBACK, { msg: true }), color: errorColor });
    }
  }

  const transactionOtp = useTransactionOtp(handleXpressPayout);

  async function handleRequestTransactionOtp() {
    transactionOtp.setOtpError(undefined);
    const validation = validateXpressPayoutRequestOTPForm(
      params.bank_id,
      params.benificiary_account,
      params.benificiary_ifsc,
      params.benificiary_name,
      latitude,
      longitude,
      amount,
    );
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    if (!isNewVerificationEnabled()) {
      try {
        const { bank_id, benificiary_account, benificiary_ifsc, benificiary_name } =
          validation.result;
        const reply = envelopeOf(
          await API.Verification.verifyBankDetails({
            benificiary_account,
            benificiary_ifsc,
            benificiary_name,
            bank_id,
            latitude: validation.result.latitude,
            longitude: validation.result.longitude,
          }),
        );
        if (!reply?.status) {
          dispatchSnackBar({ text: 'Invalid Account Details', color: errorColor });
          return;
        }
      } catch (error) {
        dispatchSnackBar({ text: failureMessage(error, 'Error Occured'), color: errorColor });
        return;
      }
    }
    await transactionOtp.requestOtp();
  }

  return (
    <PayoutAmountForm
      title="XpressPayout"
      onClose={() => navigation.popTo(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME)}
      accountLines={[params.benificiary_name, params.benificiary_account, params.benificiary_ifsc]}
      amount={amount}
      setAmount={setAmount}
      amountError={errors.amount}
      onPay={handleRequestTransactionOtp}
      payDisabled={paying}
      waitingMessage={paying ? 'Processing XpressPayout...' : undefined}
      amountLoading={preparing}
      otp={transactionOtp.otp}
      setOtp={transactionOtp.setOtp}
      showOtpModal={transactionOtp.showOtpModal}
      otpError={transactionOtp.otpError}
    />
  );
}
