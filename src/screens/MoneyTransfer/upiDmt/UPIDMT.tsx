import { useState } from 'react';

import { BottomButtonFixed } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, MT, Wrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { upiFormValidation } from '../dmtValidators';

/** The payee of a transfer to a UPI id: the UPI id and the name, confirmed before the amount is typed. */
export default function UPIDMT({ navigation }: AppScreenProps<'UPI_DMT_HOME'>) {
  const { spacings } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const [upi, setUpi] = useState('');
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [confirming, setConfirming] = useState(false);

  function handleProceed() {
    const validation = upiFormValidation(upi, name, latitude, longitude);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    navigation.navigate(screens.UPI_DMT.UPI_DMT_SUBMIT, {
      benificiary_upi: validation.result.benificiary_upi,
      benificiary_name: validation.result.benificiary_name,
      latitude,
      longitude,
    });
  }

  function handleConfirm() {
    setConfirming(false);
    handleProceed();
  }

  function handleCancel() {
    setConfirming(false);
  }

  return (
    <MainWrapper>
      <Header title="UPI DMT" onBack={() => navigation.goBack()} />
      <Wrapper>
        <MT MT={spacings.verticalScale.extraLarge * 2} />
        <NormalInput
          placeholder="Benificiary UPI Id"
          value={upi}
          onChangeText={(text) => {
            setUpi(text);
            setErrors({});
          }}
          autoCapitalize="none"
          error={errors.benificiary_upi}
        />
        <NormalInput
          placeholder="Benificiary Account Name"
          value={name}
          onChangeText={(text) => {
            setName(text);
            setErrors({});
          }}
          error={errors.benificiary_name}
        />
      </Wrapper>
      <BottomButtonFixed width={92} onPress={() => setConfirming(true)}>
        Proceed
      </BottomButtonFixed>
      <CustomAlert
        show={confirming}
        title="Confirmation"
        description="Are you sure you want to recieve UPI Payment in selected UPI ID, this cannot be undone."
        onCancelPressed={handleCancel}
        onConfirmPressed={handleConfirm}
      />
    </MainWrapper>
  );
}
