import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { moneyTransferFlow, type TransferFlowConfig } from './flowConfig';
import { validateRemitterRegistration } from './moneyTransferValidators';
import { senderBankById } from './senderBanks';
import type { RemitterAddParams } from './types';
import { useFlowNavigation } from './useFlowNavigation';

/** The sender registration form of one variant: checked on the phone, then on to the fingerprint KYC. */
export function RemitterRegistrationView({
  config,
  params,
}: {
  config: TransferFlowConfig;
  params: RemitterAddParams | undefined;
}) {
  const { spacings } = useTheme();
  const flow = useFlowNavigation(config);
  const bank = senderBankById(params?.BankId);
  const [mobile] = useState(params?.remitter_mobile ?? '');
  const [senderName, setSenderName] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [zip, setZip] = useState('');

  const handleAddRemitter = () => {
    const values = { mobile, aadhaar_number: aadhaar, senderName, zip };
    if (!validateRemitterRegistration(values).success) return;
    flow.toRemitterKyc({ ...values, BankId: params?.BankId });
  };

  return (
    <MainWrapper>
      <Header title="Add Remitter" onBack={flow.goBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: spacings.verticalScale.xxxL * 3 }}>
        <Wrapper>
          <View style={{ marginTop: spacings.verticalScale.large }}>
            <DropDown
              placeholder="Select Bank"
              value={bank?.label ?? ''}
              disabled
              editable={false}
              hideError
            />
            <NormalInput
              placeholder="Mobile Number"
              value={mobile}
              editable={false}
              maxLength={10}
              inputMode="numeric"
            />
            <NormalInput
              placeholder="Sender Name"
              value={senderName}
              onChangeText={setSenderName}
            />
            <NormalInput placeholder="Aadhar Number" value={aadhaar} onChangeText={setAadhaar} />
            <NormalInput
              placeholder="Pin Code"
              value={zip}
              onChangeText={setZip}
              maxLength={6}
              inputMode="numeric"
            />
          </View>
        </Wrapper>
      </ScrollView>
      <BottomButtonFixed width={90} onPress={handleAddRemitter}>
        Submit
      </BottomButtonFixed>
    </MainWrapper>
  );
}

export default function MoneyTransferRemitterRegistration({
  route,
}: AppScreenProps<'MONEYTRANSFER_REMITTER_ADD'>) {
  return <RemitterRegistrationView config={moneyTransferFlow} params={route.params} />;
}
