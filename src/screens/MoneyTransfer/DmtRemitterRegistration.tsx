import { useState } from 'react';
import { View } from 'react-native';

import { getURLInitials } from '@/API/apiService';
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { BottomButtonFixed } from '@/components/Button';
import { Header } from '@/components/Header';
import { NormalInput } from '@/components/NormalInput';
import { MainWrapper, Wrapper } from '@/components/primitives';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { remitterRegistrationValidation } from './dmtValidators';
import { isRecord } from '@/utils/decode';

import { textOf } from './dmtTypes';
import { dmtFlow } from './flowConfig';
import { useFlowNavigation } from './useFlowNavigation';

/** Registers a remitter the lookup did not find: its mobile and Aadhaar numbers, then the OTP. */
export default function DmtRemitterRegistration({ route }: AppScreenProps<'DMT_REMITTER_ADD'>) {
  const { spacings } = useTheme();
  const flow = useFlowNavigation(dmtFlow);
  const submitting = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.dmt.remitterRegisteration)],
  );
  const [mobile, setMobileState] = useState(textOf(route.params?.remitter_mobile));
  const [aadhaar, setAadhaarState] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});

  const edit = (set: (value: string) => void) => (value: string) => {
    setErrors({});
    set(value);
  };

  async function handleSubmit() {
    if (submitting) return;
    const validation = remitterRegistrationValidation({ mobile, aadhaar_number: aadhaar });
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const outcome = await runRequest<{ otprefrenceid?: unknown }>(() =>
      DMT.remitterRegisteration({
        mobile: validation.result.mobile,
        aadhaar_number: validation.result.aadhaar_number,
      }),
    );
    if (outcome.kind === 'skipped') notifyError(messages.somethingWentWorng);
    if (outcome.kind !== 'ok') return;
    flow.go(screens.DMT.DMT_REMITTER_ADD_OTP_VERIFICATION, {
      otp_refrence_id: isRecord(outcome.reply.data) ? textOf(outcome.reply.data.otprefrenceid) : '',
      mobile,
    });
  }

  return (
    <MainWrapper>
      <Header title="Add Remitter" onBack={flow.goBack} />
      <Wrapper>
        <View style={{ marginTop: spacings.verticalScale.large }}>
          <NormalInput
            placeholder="Mobile Number"
            value={mobile}
            onChangeText={edit(setMobileState)}
            maxLength={10}
            keyboardType="number-pad"
            error={errors.mobile}
          />
          <NormalInput
            placeholder="Aadhar Number"
            value={aadhaar}
            onChangeText={edit(setAadhaarState)}
            error={errors.aadhaar_number}
          />
        </View>
      </Wrapper>
      <BottomButtonFixed
        width={90}
        onPress={() => void handleSubmit()}
        loading={submitting}
        disabled={submitting}
      >
        Submit
      </BottomButtonFixed>
    </MainWrapper>
  );
}
