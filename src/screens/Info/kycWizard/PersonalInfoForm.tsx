import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DateTimeInput } from '@/components/DateTimeInput';
import { DropDown } from '@/components/DropDown';
import { GenderRadio, genders } from '@/components/GenderRadio';
import { NormalInput } from '@/components/NormalInput';
import { FormDiscriptiveText, MT } from '@/components/primitives';
import type { Gender } from '@/components/GenderRadio';
import { useTheme } from '@/theme';
import { getFormattedDateString } from '@/utils/utilities';

import type { StepProps } from './ProgressIndicator';

/** A picker with no options: its sheet shows "No Data" and it never takes a value. */
function EmptyDropDown({ placeholder }: { placeholder: string }) {
  return (
    <DropDown
      placeholder={placeholder}
      width={100}
      data={[]}
      value=""
      editable={false}
      selectTextOnFocus={false}
      onUpdate={() => {}}
    />
  );
}

/** Step 1: personal details. Nothing typed here is read or kept. */
export function PersonalInfoForm({ setStepNo }: StepProps) {
  const { spacings } = useTheme();
  const [dob, setDob] = useState<number | null>(null);
  const [gender, setGender] = useState<Gender>(genders.Male);

  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <NormalInput placeholder="First Name" />
      <NormalInput placeholder="Mobile Number" />
      <NormalInput placeholder="Email Address" />
      <FormDiscriptiveText>DOB</FormDiscriptiveText>
      <DateTimeInput
        mode="date"
        placeholder="Date of Birth"
        editable={false}
        value={dob === null ? '' : getFormattedDateString(dob, true)}
        onChange={(date: Date) => setDob(date.getTime())}
      />
      <GenderRadio gender={gender} setGender={setGender} />
      <FormDiscriptiveText>Primary Addresss</FormDiscriptiveText>
      <EmptyDropDown placeholder="Select State" />
      <EmptyDropDown placeholder="Select City" />
      <NormalInput placeholder="Address" />
      <NormalInput placeholder="PIN Code" />
      <FormDiscriptiveText>Shop Addresss</FormDiscriptiveText>
      <EmptyDropDown placeholder="Select State" />
      <EmptyDropDown placeholder="Select City" />
      <NormalInput placeholder="Address" />
      <NormalInput placeholder="PIN Code" />
      <View style={[styles.buttons, { marginTop: spacings.verticalScale.small }]}>
        <Button $variant="outline" width={35} onPress={() => {}}>
          Reset
        </Button>
        <Button $variant="solid" width={60} onPress={() => setStepNo(2)}>
          Submit
        </Button>
      </View>
      <MT MT={spacings.verticalScale.xxxL * 3} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
