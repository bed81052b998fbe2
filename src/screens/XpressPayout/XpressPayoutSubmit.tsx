import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { PayoutAmountForm } from '@/screens/Payout/PayoutAmountForm';
import { envelopeOf, failureMessage } from '@/screens/Payout/replies';
import { usePayoutSubmit } from '@/screens/Payout/usePayoutSubmit';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import {
  validateXpressPayoutFinalSubmitForm,
  validateXpressPayoutRequestOTPForm,
} from './xpressPayoutValidators';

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
  const preparing = useAppSelector(
    (state) =>
      !!state.apiStatus[endPoints.verification.verifyBankDetails] ||
      !!state.apiStatus[endPoints.member.getTransactionOtp],
  );

  /** Without the new verification, the account is checked with the bank before the OTP is asked for. */
  async function verifyBeforeOtp(body: Record<string, string>): Promise<boolean> {
    if (isNewVerificationEnabled()) return true;
    try {
      const { bank_id, benificiary_account, benificiary_ifsc, benificiary_name } = body;
      const reply = envelopeOf(
        await API.Verification.verifyBankDetails({
          benificiary_account,
          benificiary_ifsc,
          benificiary_name,
          bank_id,
          latitude: body.latitude,
          longitude: body.longitude,
        }),
      );
      if (!reply?.status) {
        dispatchSnackBar({ text: 'Invalid Account Details', color: errorColor });
        return false;
      }
      return true;
    } catch (error) {
      dispatchSnackBar({ text: failureMessage(error, 'Error Occured'), color: errorColor });
      return false;
    }
  }

  const { paying, form } = usePayoutSubmit({
    account: params,
    payingKey: endPoints.XpressPayout.xpressPayout,
    validateOtpRequest: (amount) =>
      validateXpressPayoutRequestOTPForm(
        params.bank_id,
        params.benificiary_account,
        params.benificiary_ifsc,
        params.benificiary_name,
        latitude,
        longitude,
        amount,
      ),
    validatePayout: (amount, otpUid, otp) =>
      validateXpressPayoutFinalSubmitForm(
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
      ),
    beforeOtp: verifyBeforeOtp,
    pay: (body) => API.XpressPayout.xpressPayout(body),
    showReceipt: (receipt) =>
      navigation.navigate(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS, receipt),
    readMsg: true,
  });

  return (
    <PayoutAmountForm
      {...form}
      title="XpressPayout"
      onClose={() => navigation.popTo(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_HOME)}
      accountLines={[params.benificiary_name, params.benificiary_account, params.benificiary_ifsc]}
      waitingMessage={paying ? 'Processing XpressPayout...' : undefined}
      amountLoading={preparing}
    />
  );
}
