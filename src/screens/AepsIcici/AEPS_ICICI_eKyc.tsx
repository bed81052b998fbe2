import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { store } from '@/store';

import { Biometric } from './Biometric';
import { RequestOTP } from './RequestOTP';
import type { DeviceInfo, OtpDetails } from './types';
import { ValidateOTP } from './ValidateOTP';

/** The merchant's eKYC on the ICICI back end: device and OTP request, OTP, fingerprint. */
export default function AEPS_ICICI_eKyc({ navigation }: AppScreenProps<'AEPS_EKYC_ICICI'>) {
  const focused = useIsFocused();
  const [stepNo, setStepNo] = useState(1);
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  const [otpDetails, setOtpDetails] = useState<OtpDetails | null>(null);
  const [mobile, setMobile] = useState(() => {
    const stored = store.getState().user.profile?.mobile;
    return typeof stored === 'string' ? stored : '';
  });
  // Set while the screen leaves by its own choice; any other removal (the phone's back) leads home.
  const leaving = useRef(false);

  const goHome = useCallback(() => {
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  const setOTPDetails = useCallback((details: OtpDetails) => {
    setOtpDetails(details);
    setStepNo(2);
  }, []);

  const handleDone = useCallback(() => {
    leaving.current = true;
    navigation.navigate(screens.AEPS.ICICI.AEPS_ICICI);
  }, [navigation]);

  let step;
  if (stepNo === 1) {
    step = (
      <RequestOTP
        deviceInfo={deviceInfo}
        setDeviceInfo={setDeviceInfo}
        setOTPDetails={setOTPDetails}
        mobile={mobile}
        setMobile={setMobile}
        showMobile
        onBack={goHome}
        focused={focused}
      />
    );
  } else if (stepNo === 2 && otpDetails) {
    step = (
      <ValidateOTP
        otpDetails={otpDetails}
        setOTPDetails={setOTPDetails}
        device_imei={deviceInfo?.device_imei ?? ''}
        setStepNo={setStepNo}
      />
    );
  } else {
    step = (
      <Biometric otpDetails={otpDetails} onBack={goHome} onDone={handleDone} focused={focused} />
    );
  }

  return (
    <MainWrapper style={styles.root}>
      <Header title="AEPS ICICI E-KYC" onBack={goHome} />
      {step}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
