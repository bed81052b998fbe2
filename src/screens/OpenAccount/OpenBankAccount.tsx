import { View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { OTPModal } from '@/components/OTPModal';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { OpenAccountForm } from './parts/OpenAccountForm';
import { useOpenBankAccount } from './useOpenBankAccount';

/** Requests a bank account for a customer whose mobile number an OTP confirms. */
export default function OpenBankAccount({ navigation }: AppScreenProps<'OPEN_BANK_ACCOUNT'>) {
  const { spacings } = useTheme();
  const openReport = () =>
    navigation.navigate(screens.REPORT.OPEN_BANK_ACCOUNT_REPORT, { Svg: 'BANK' });
  const flow = useOpenBankAccount(openReport);
  const leave = () => {
    flow.closeForm();
    navigation.goBack();
  };

  return (
    <MainWrapper>
      <Header title="Open Bank Account" onBack={() => navigation.goBack()} />
      <View style={{ flex: 1 }}>
        <Wrapper style={{ paddingTop: spacings.verticalScale.xxxL }}>
          <NormalInput
            placeholder="Mobile Number"
            value={flow.mobile}
            onChangeText={flow.setMobile}
            inputMode="numeric"
            maxLength={10}
            editable={!flow.frozen}
          />
        </Wrapper>
        <BottomButtonFixed
          width={90}
          loading={flow.sendingOtp}
          disabled={flow.mobile.length < 10 || flow.sendingOtp || flow.frozen}
          onPress={() => void flow.handleSendOtp()}
        >
          Proceed
        </BottomButtonFixed>
      </View>
      <OTPModal otp={flow.otp} set_otp={flow.setOtp} showModal={flow.otpEntryShown} />
      <OpenAccountForm flow={flow} onLeave={leave} onOpenReport={openReport} />
    </MainWrapper>
  );
}
