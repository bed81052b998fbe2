import { Header } from '@/components/Header';
import { PayoutAmountForm } from '@/components/PayoutAmountForm';
import { MainWrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { TransferPending } from '../parts/TransferPending';
import { useUpiDmtSubmit } from './useUpiDmtSubmit';

/** The amount of a transfer to a UPI id, confirmed by the member's transaction OTP. */
export default function UPIDMTSubmit({ navigation, route }: AppScreenProps<'UPI_DMT_SUBMIT'>) {
  const params = route.params;
  const flow = useUpiDmtSubmit(params, (receipt) =>
    navigation.navigate(screens.UPI_DMT.UPI_DMT_STATUS, receipt),
  );
  // The payee screen below comes back with its inputs.
  const toPayee = () => navigation.popTo(screens.UPI_DMT.UPI_DMT_HOME);

  if (flow.pending) {
    return (
      <MainWrapper>
        <Header title="UPI DMT" onBack={toPayee} />
        <TransferPending {...flow.card} />
      </MainWrapper>
    );
  }

  return (
    <PayoutAmountForm
      title="UPI DMT"
      onClose={toPayee}
      accountLines={[params?.benificiary_name ?? '', params?.benificiary_upi ?? '']}
      amount={flow.amount}
      setAmount={flow.setAmount}
      amountError={flow.amountError}
      onPay={() => void flow.handleRequestTransactionOtp()}
      payDisabled={flow.askingOtp || flow.paying}
      waitingMessage={flow.paying ? 'Processing UPI DMT...' : undefined}
      amountLoading={flow.askingOtp}
      otp={flow.otp}
      setOtp={flow.setOtp}
      showOtpModal={flow.showOtpModal}
      otpError={flow.otpError}
    />
  );
}
