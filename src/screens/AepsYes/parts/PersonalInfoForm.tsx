/*
 * Collects the merchant's details, validates them on Next and sends them to start the onboarding.
 * The inputs live in this component's state; handleSubmitKYC passes them through
 * aepsKycYesFormValidation, whose result is either the messages for the fields or the finished
 * request body. Only an accepted request on a screen that is still open calls onAccepted and moves
 * the flow on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { runRequest } from '@/API/reply';
import { Button } from '@/components/Button';
import { DateTimeInput } from '@/components/DateTimeInput';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { LoadingLottie } from '@/components/LoadingLottie';
import { NormalInput } from '@/components/NormalInput';
import { messages } from '@/constants/messages';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { getFormattedDateString } from '@/utils/utilities';

import { aepsKycYesFormValidation } from '../onboardingValidators';

/**
 * The label is what the list shows and the data is what the validator puts into the request; here
 * the two are equal.
 */
const GENDERS: DropDownItem<string>[] = [
  { label: 'F', data: 'F' },
  { label: 'M', data: 'M' },
];

/** Step 1: the merchant's details; the back end answers by sending an OTP to the merchant's mobile. */
export function PersonalInfoForm({
  onAccepted,
  isCurrent,
}: {
  onAccepted: () => void;
  /** False once the member has left the screen. */
  isCurrent: () => boolean;
}) {
  const { spacings } = useTheme();
  // Read from the store by endpoint, so this component doesn't switch it on or off around the
  // request.
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.merchantOnboard]),
  );
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // Held in capitals, since the input converts the text before storing it: "abcde1234f" becomes
  // "ABCDE1234F" before it is validated.
  const [pan, setPan] = useState('');
  const [gender, setGender] = useState<DropDownItem<string> | null>(null);
  // Keeps the Date itself and not its text; the field and the validator each format it when they
  // need it.
  const [dob, setDob] = useState<Date | null>(null);
  const [shopName, setShopName] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});

  // Any change clears every message.
  const changed =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      // The wrapper takes a setter and returns the input's handler, so the same clearing applies
      // to text, gender and date alike. React batches the two updates into one render.
      set(value);
      setErrors({});
    };

  // Each field is put back by hand, so a field added to the form needs its own line here as well.
  const reset = () => {
    setName('');
    setEmail('');
    setMobile('');
    setPan('');
    setGender(null);
    setDob(null);
    setShopName('');
    setErrors({});
  };

  const handleSubmitKYC = async () => {
    // The state name shopName becomes shop_name here, the key under which both the request and the
    // message travel.
    const check = aepsKycYesFormValidation({
      name,
      email,
      mobile,
      pan,
      gender,
      dob,
      shop_name: shopName,
    });
    if (!check.success) {
      // The keys of the result match those the inputs read, so each message lands under its own
      // field. Nothing has been sent at this point.
      setErrors(check.result);
      return;
    }
    const outcome = await runRequest(() => AepsYesbank.YESMerchantOnboard(check.result), {
      fallback: messages.somethingWentWrongCapital,
    });
    // With any other outcome the form simply stays, with its values kept for another try. The
    // isCurrent check stops a late answer from moving on a screen the member has left.
    if (outcome.kind === 'ok' && isCurrent()) onAccepted();
  };

  // This return must stay below all the hooks, as React needs them called in the same order on
  // each render. The inputs are unmounted while loading, but their values are held above and
  // reappear afterwards.
  if (loading) return <LoadingLottie />;
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: spacings.normalScale.extraLarge,
          gap: spacings.verticalScale.small,
        }}
      >
        <NormalInput
          placeholder="Name"
          value={name}
          onChangeText={changed(setName)}
          error={errors.name}
        />
        <NormalInput
          placeholder="Email Address"
          value={email}
          onChangeText={changed(setEmail)}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.email}
        />
        <NormalInput
          placeholder="Mobile"
          value={mobile}
          onChangeText={changed(setMobile)}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={10}
          error={errors.mobile}
        />
        <NormalInput
          placeholder="PAN Number"
          value={pan}
          onChangeText={changed((text: string) => setPan(text.toUpperCase()))}
          autoCapitalize="characters"
          maxLength={10}
          error={errors.pan}
        />
        <DropDown<DropDownItem<string>>
          placeholder="Select Gender"
          data={GENDERS}
          value={gender?.label ?? ''}
          onUpdate={changed(setGender)}
          editable={false}
          error={errors.gender}
        />
        <DateTimeInput
          mode="date"
          placeholder="Date of Birth"
          // The field shows the date as it travels, without the line break that ends it.
          value={dob ? getFormattedDateString(dob, true).trimEnd() : ''}
          editable={false}
          onChange={changed(setDob)}
          error={errors.dob}
        />
        <NormalInput
          placeholder="Shop Name"
          value={shopName}
          onChangeText={changed(setShopName)}
          error={errors.shop_name}
        />
      </ScrollView>
      <View
        style={[
          styles.buttons,
          {
            paddingHorizontal: spacings.normalScale.extraLarge,
            paddingVertical: spacings.verticalScale.medium,
          },
        ]}
      >
        <Button $variant="outline" width={48} onPress={reset}>
          Reset
        </Button>
        <Button $variant="solid" width={48} onPress={() => void handleSubmitKYC()}>
          Next
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
