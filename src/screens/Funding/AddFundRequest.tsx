import { StackActions } from '@react-navigation/native';
import { View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { InAppWebView } from '@/components/InAppWebView/InAppWebView';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { useOnlineAddFund } from './useOnlineAddFund';

const NO_MESSAGES: readonly string[] = [];

/** Tops the wallet up online: the amount, then the payment gateway's page in the app. */
export default function AddFundRequest({ navigation }: AppScreenProps<'ADD_FUND'>) {
  const { spacings } = useTheme();
  const flow = useOnlineAddFund(() =>
    navigation.dispatch(
      StackActions.replace(screens.REPORT.Add_Fund_Report, { Svg: 'FundRequest' }),
    ),
  );

  let body;
  if (flow.pageAddress) {
    body = (
      <InAppWebView
        testID="payment-page"
        address={flow.pageAddress}
        allowedOrigins={NO_MESSAGES}
        onAddress={flow.handleAddress}
      />
    );
  } else if (flow.sending) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <LoadingLottie />
      </View>
    );
  } else {
    body = (
      <View style={{ flex: 1 }}>
        <Wrapper style={{ paddingTop: spacings.verticalScale.xxxL }}>
          <NormalInput
            placeholder="Amount"
            value={flow.amount}
            onChangeText={flow.setAmount}
            inputMode="numeric"
            maxLength={9999}
            error={flow.errors.amount}
          />
        </Wrapper>
        <BottomButtonFixed width={92} onPress={() => void flow.handleAddFund()}>
          Add Fund
        </BottomButtonFixed>
      </View>
    );
  }

  return (
    <MainWrapper>
      <Header title="Add Fund" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}
