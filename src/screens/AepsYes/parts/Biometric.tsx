/*
 * Takes the merchant through the fingerprint step, from the form over the consent dialog to the
 * capture and the eKYC request. The WADH is fetched on mounting and handed to the capture, which
 * is mounted only once consent is given. A capture flows through onCapture into
 * handleBiometricSubmit, which validates it together with the newest form values and sends it.
 * Success calls onOnboarded, and answers that arrive after isCurrent has turned false are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { notifyError, runRequest, textOf } from '@/API/reply';
import { images } from '@/assets/images';
import { CustomAlert } from '@/components/CustomAlert';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { ErrorText, MT } from '@/components/primitives';
import { YES_AEPSBiometricCapture } from '@/components/biometric/YES_AEPSBiometricCapture';
import { messages } from '@/constants/messages';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';
import type { YesBiometricCaptureData } from '@/utils/biometric';
import { recordOf } from '@/utils/decode';

import { validateAEPSYesbankKYC } from '../onboardingValidators';
import { CONSENT_TEXT, CONSENT_TITLE } from '../types';

/**
 * Ten entries, "1" to "10": index 0 gives "1" and index 9 gives "10". The data text is what
 * travels as finger_data, and the numbers go with the picture under the list.
 */
const FINGERS: DropDownItem<string>[] = Array.from({ length: 10 }, (_, i) => ({
  label: String(i + 1),
  data: String(i + 1),
}));

/**
 * Step 3: the merchant's Aadhaar number, the finger, the consent and one fingerprint taken with the back end's
 * WADH. One capture makes one request.
 */
export function Biometric({
  onOnboarded,
  onLeave,
  isCurrent,
}: {
  onOnboarded: () => void;
  onLeave: () => void;
  isCurrent: () => boolean;
}) {
  const { spacings } = useTheme();
  const { latitude, longitude } = useGeoLocation();
  const deviceId = useAppSelector((state) => state.user.deviceInfo?.deviceId);
  // The waiting state is read from the store by endpoint, so it isn't set or cleared in this
  // component.
  const submitting = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.biometricKyc]),
  );
  const [wadh, setWadh] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [finger, setFinger] = useState<DropDownItem<string> | null>(null);
  const [consent, setConsent] = useState<boolean | null>(null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Once set, this text takes the place of the form and the dialog; nothing here clears it, so it
  // stays until the step is mounted again.
  const [errorText, setErrorText] = useState('');
  // The consent dialog is made ready with the step.
  const [alertShown, setAlertShown] = useState(true);
  const [captureMounted, setCaptureMounted] = useState(false);
  const [capture, setCapture] = useState<YesBiometricCaptureData | null>(null);
  // A ref changes at once, whereas state would show only after the next render, so a second
  // capture callback arriving in between is still stopped. It is never set back while the step is
  // mounted.
  const sent = useRef(false);
  // Holds the values of the last committed render. A capture takes a while, and a position or
  // device id that arrives meanwhile is still used, even if the callback was created in an earlier
  // render.
  const latest = useRef({ aadhaar, finger, consent, latitude, longitude, deviceId });
  useEffect(() => {
    latest.current = { aadhaar, finger, consent, latitude, longitude, deviceId };
  });

  // The effect depends on isCurrent, so the parent must pass a function with a stable identity; a
  // new one on each render would fetch the WADH again each time.
  useEffect(() => {
    void (async () => {
      const outcome = await runRequest(() => AepsYesbank.getAadhaarWadh(), {
        fallback: messages.somethingWentWrongCapital,
      });
      // The member may have left while the request was running, so this check has to come before
      // any state is set.
      if (!isCurrent()) return;
      if (outcome.kind === 'ok') {
        setWadh(textOf(recordOf(outcome.reply.data).wadh) ?? '');
      } else if (outcome.kind === 'refused') {
        setErrorText(outcome.message);
      }
    })();
  }, [isCurrent]);

  // Consent and mounting the capture are set in one handler, so the capture never opens without
  // the consent that the validator demands.
  const handleConfirm = () => {
    setAlertShown(false);
    setConsent(true);
    setCaptureMounted(true);
  };
  const handleCancel = () => {
    setAlertShown(false);
    setConsent(false);
  };

  // Takes the record as an argument because the capture state set just before the call is not
  // visible until the next render.
  const handleBiometricSubmit = async (record: YesBiometricCaptureData) => {
    const values = latest.current;
    const check = validateAEPSYesbankKYC({
      aadhaar_number: values.aadhaar,
      consent: values.consent,
      finger_data: values.finger?.data ?? '',
      capture: record,
      latitude: values.latitude,
      longitude: values.longitude,
      device_id: values.deviceId,
    });
    // Nothing is sent when a check fails; the messages for the number and the finger are kept
    // under the keys that the two inputs read.
    if (!check.success) {
      setErrors(check.result);
      setCapture(null);
      return;
    }
    const outcome = await runRequest(() => AepsYesbank.biometricKyc(check.result), {
      fallback: messages.somethingWentWrongCapital,
    });
    if (!isCurrent()) return;
    // A skipped request gives only a notice, a stale one stays silent, and the remaining kinds put
    // their message in place of the page.
    if (outcome.kind === 'ok') onOnboarded();
    else if (outcome.kind === 'skipped') notifyError(messages.somethingWentWrongCapital);
    else if (outcome.kind !== 'stale') setErrorText(outcome.message);
  };

  const onCapture = (record: YesBiometricCaptureData) => {
    // Unmounting comes before the repeat check, so the capture is closed even for a callback that
    // is then ignored.
    setCaptureMounted(false);
    if (sent.current) return;
    sent.current = true;
    setCapture(record);
    void handleBiometricSubmit(record);
  };

  // The order of the branches is their priority: waiting hides an error, an error hides the
  // dialog, and the form shows only while the number or the finger is missing.
  let body;
  if (submitting) {
    body = (
      <>
        <MT MT={spacings.verticalScale.xxxL} />
        <LoadingLottie />
      </>
    );
  } else if (errorText) {
    body = (
      <View style={styles.centred}>
        <MT MT={spacings.verticalScale.xxxL} />
        <ErrorText style={styles.text}>{errorText}</ErrorText>
      </View>
    );
  } else if (aadhaar !== '' && finger) {
    body = (
      <CustomAlert
        show={alertShown}
        title={CONSENT_TITLE}
        description={CONSENT_TEXT}
        onCancelPressed={handleCancel}
        onConfirmPressed={handleConfirm}
        aspectRatio="16/13"
      />
    );
  } else {
    body = (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          gap: spacings.verticalScale.small,
        }}
      >
        <NormalInput
          placeholder="Aadhar Number"
          value={aadhaar}
          onChangeText={setAadhaar}
          keyboardType="numeric"
          inputMode="numeric"
          error={errors.aadhaar_number}
        />
        <DropDown<DropDownItem<string>>
          placeholder="Select Finger"
          data={FINGERS}
          value={finger?.label ?? ''}
          onUpdate={setFinger}
          editable={false}
          error={errors.finger_data}
        />
        <Image
          source={images.fingersImage}
          resizeMode="contain"
          style={styles.fingers}
          accessibilityLabel="Numbered fingers"
        />
      </ScrollView>
    );
  }

  // The capture stands beside the body and not inside it, so a change of branch can't unmount it;
  // captureMounted alone decides that.
  return (
    <>
      {body}
      {captureMounted ? (
        <YES_AEPSBiometricCapture
          show={!capture}
          forFingerprint
          wadh={wadh}
          attachWADH
          onBack={onLeave}
          setData={onCapture}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
  fingers: { width: '100%', height: verticalScale(200) },
});
