import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getURLInitials } from '@/API/apiService';
import { DMT } from '@/API/dmt';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest } from '@/API/reply';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { DescriptiveText, MainWrapper, Wrapper } from '@/components/primitives';
import { ConfirmationScreen } from '@/components/ResultScreens';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import type { AppStackParamList } from '@/navigation/types';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { store, useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { refreshProfile } from '@/utils/memberRequests';

import { dmtKYCValidation } from './dmtValidators';
import type { KycVariant } from './kycConfig';
import { OtpEntryPanel } from './parts/OtpEntryPanel';

export const KYC_TITLE = 'DMT_KYC';
export const KYC_DONE_TEXT = 'Your KYC has been successfully verified for e-KYC authentication';
export const KYC_DONE_BUTTON = 'KYC Comeplete';

const STEP_LABELS = ['Personal Info', 'OTP Verification', 'Complete'];

const stepShare = (stepNo: number) => ({ 1: 0, 2: 50, 3: 100 })[stepNo] ?? 0;

/** The wizard's step bar: it only reads `stepNo`. */
export function ProgressIndicator({
  stepNo,
}: {
  stepNo: number;
  setStepNo?: (step: number) => void;
}) {
  const { colors, spacings } = useTheme();
  const share = stepShare(stepNo);
  return (
    <View style={{ alignItems: 'center', marginVertical: spacings.verticalScale.medium }}>
      <DescriptiveText style={{ color: colors.primary }}>DMT KYC Step</DescriptiveText>
      <View style={styles.track}>
        <View style={[styles.marker, { left: `${share}%` }]}>
          <MaterialIcons name="panorama-wide-angle-select" size={22} color={colors.primary} />
        </View>
        <View style={[styles.bar, { backgroundColor: colors.lightGrey }]}>
          <View
            testID="kyc-progress"
            style={[styles.bar, { width: `${share}%`, backgroundColor: colors.primary }]}
          />
        </View>
      </View>
      <View style={styles.labels}>
        {STEP_LABELS.map((label) => (
          <DescriptiveText key={label}>{label}</DescriptiveText>
        ))}
      </View>
    </View>
  );
}

/** How a step reads its request's result; `true` moves the wizard on. */
async function runStep(send: () => Promise<unknown>, variant: KycVariant): Promise<boolean> {
  const outcome = await runRequest(send, { fallback: messages.somethingWentWorng });
  if (outcome.kind === 'skipped') {
    if (variant.skippedIsFailure) notifyError(messages.somethingWentWorng);
    return false;
  }
  return outcome.kind === 'ok';
}

function DetailsForm({ variant, onDone }: { variant: KycVariant; onDone: () => void }) {
  const { spacings } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const submitting = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.dmt.submitKYC)],
  );
  const [mobile, setMobile] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [consent, setConsent] = useState(false);
  const [email, setEmail] = useState('');
  const [pan, setPan] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const alive = useScreenAlive();

  const edit = (set: (value: string) => void) => (value: string) => {
    setErrors({});
    set(value);
  };

  const reset = () => {
    setMobile('');
    setAadhaar('');
    setEmail('');
    setPan('');
    setConsent(false);
    setErrors({});
  };

  async function handleSubmit() {
    if (submitting) return;
    const validation = dmtKYCValidation(mobile, aadhaar, consent, email, pan, latitude, longitude);
    if (!validation.success) {
      setErrors(validation.result);
      return;
    }
    const body = validation.result;
    const moved = await runStep(
      () =>
        DMT.submitKyc({
          mobile: body.mobile,
          aadhar_number: body.aadhar_number,
          consent: body.consent,
          email: body.email,
          pan: body.pan,
          latitude: body.latitude,
          longitude: body.longitude,
        }),
      variant,
    );
    if (moved && alive()) onDone();
  }

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: spacings.verticalScale.xxxL }}>
      <Wrapper>
        <NormalInput
          placeholder="Mobile Number"
          value={mobile}
          onChangeText={edit(setMobile)}
          maxLength={10}
          keyboardType="number-pad"
          error={errors.mobile}
        />
        <NormalInput
          placeholder="AADHAR"
          value={aadhaar}
          onChangeText={edit(setAadhaar)}
          maxLength={12}
          keyboardType="number-pad"
          error={errors.aadhar_number}
        />
        <CheckBox
          checked={consent}
          onChange={(checked) => {
            setErrors({});
            setConsent(checked);
          }}
          text="I agree to provide my AADHAR for OTP verification"
          error={errors.consent}
        />
        <NormalInput
          placeholder="Email Id"
          value={email}
          onChangeText={edit(setEmail)}
          autoCapitalize="none"
          error={errors.email}
        />
        <NormalInput
          placeholder="PAN"
          value={pan}
          onChangeText={edit(setPan)}
          autoCapitalize="characters"
          maxLength={10}
          error={errors.pan}
        />
        <View style={[styles.row, { marginTop: spacings.verticalScale.large }]}>
          <Button width={35} $variant="outline" onPress={reset}>
            Reset
          </Button>
          <Button
            width={60}
            onPress={() => void handleSubmit()}
            loading={submitting}
            disabled={submitting}
          >
            Submit
          </Button>
        </View>
      </Wrapper>
    </ScrollView>
  );
}

function OtpStep({ variant, onDone }: { variant: KycVariant; onDone: () => void }) {
  const verifying = useAppSelector(
    (state) => !!state.apiStatus[getURLInitials(endPoints.dmt.verifyOTP)],
  );
  const alive = useScreenAlive();
  return (
    <OtpEntryPanel
      length={6}
      loading={verifying}
      onComplete={async (otp) => {
        const moved = await runStep(() => DMT.verifyOTP({ otp }), variant);
        if (moved && alive()) onDone();
      }}
    />
  );
}

function Confirmation({ variant }: { variant: KycVariant }) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The reply's `profile` and `parent_detail` are merged into the signed-in record.
    void refreshProfile(store.dispatch, { reportRefused: variant.reportRefusedProfile });
  }, [variant]);
  return (
    <View>
      <ConfirmationScreen
        response={{ status: true }}
        description={KYC_DONE_TEXT}
        buttonText={KYC_DONE_BUTTON}
        onPressSubmit={() => navigation.navigate(screens.HOME)}
      />
      <LoadingLottie />
    </View>
  );
}

/** The member's three-step KYC: details, the OTP, the confirmation. A step that is left starts empty. */
export function KycWizard({ variant }: { variant: KycVariant }) {
  const navigation = useNavigation();
  const [stepNo, setStepNo] = useState(1);
  const back = () => {
    if (stepNo > 1) setStepNo(stepNo - 1);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  let step;
  if (stepNo === 1) step = <DetailsForm variant={variant} onDone={() => setStepNo(2)} />;
  else if (stepNo === 2) step = <OtpStep variant={variant} onDone={() => setStepNo(3)} />;
  else step = <Confirmation variant={variant} />;
  return (
    <MainWrapper>
      <Header title={KYC_TITLE} onBack={back} />
      <ProgressIndicator stepNo={stepNo} setStepNo={setStepNo} />
      {step}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  track: { width: '90%', height: 30, justifyContent: 'flex-end' },
  marker: { position: 'absolute', top: 0, marginLeft: -11 },
  bar: { height: 5, borderRadius: 3 },
  labels: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
