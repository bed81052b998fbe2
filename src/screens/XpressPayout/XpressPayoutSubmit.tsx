import { Verification } from '@/API/verification';
import { XpressPayout } from '@/API/xpressPayout';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { PayoutAmountForm } from '@/components/PayoutAmountForm';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { usePayoutSubmit } from '@/hooks/usePayoutSubmit';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import type { AppScreenProps } from '@/navigation/types';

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
  const preparing = useRequestBusy(
    endPoints.verification.verifyBankDetails,
    endPoints.member.getTransactionOtp,
  );

  /** Without the new verification, the account is checked with the bank before the OTP is asked for. */
  async function verifyBeforeOtp(body: Record<string, string>): Promise<boolean> {
    if (isNewVerificationEnabled()) return true;
    const { bank_id, benificiary_account, benificiary_ifsc, benificiary_name } = body;
    const outcome = await runRequest(
      () =>
        Verification.verifyBankDetails({
          benificiary_account,
          benificiary_ifsc,
          benificiary_name,
          bank_id,
          latitude: body.latitude,
          longitude: body.longitude,
        }),
      { fallback: messages.errorOccured, notifyOk: false, notifyRefused: false },
    );
    if (outcome.kind === 'ok') return true;
    if (outcome.kind === 'refused' || outcome.kind === 'skipped') {
      notifyError('Invalid Account Details');
    }
    return false;
  }

  const { paying, form } = usePayoutSubmit({
    account: params,
    payingKey: endPoints.XpressPayout.xpressPayout,
    validateOtpRequest: (amount) =>
      validateXpressPayoutRequestOTPForm({
        bankId: params.bank_id,
        account: params.benificiary_account,
        ifsc: params.benificiary_ifsc,
        name: params.benificiary_name,
        latitude,
        longitude,
        amount,
      }),
    validatePayout: (amount, otpUid, otp) =>
      validateXpressPayoutFinalSubmitForm({
        bankId: params.bank_id,
        account: params.benificiary_account,
        ifsc: params.benificiary_ifsc,
        name: params.benificiary_name,
        amount,
        latitude,
        longitude,
        otpUid,
        otp,
        branchName: params.bankBranchName,
        address: params.benificiaryAddress,
      }),
    beforeOtp: verifyBeforeOtp,
    service: 'xpress-payout',
    pay: (body) => XpressPayout.xpressPayout(body),
    showReceipt: (receipt) =>
      navigation.navigate(screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS, receipt),
    openReport: () => navigation.navigate(screens.REPORT.XPRESS_PAYOUT_REPORT),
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
