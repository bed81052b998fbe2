import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { FileInput } from '@/components/FileInput';
import { NormalInput } from '@/components/NormalInput';
import { FormDiscriptiveText, MT } from '@/components/primitives';
import type { FileInputValue } from '@/components/FileInput';
import { useTheme } from '@/theme';

import type { StepProps } from './ProgressIndicator';

/** Step 2: an identity document. The picture is shown while the step is, and dropped with it. */
export function UploadDocumentForm({ setStepNo }: StepProps) {
  const { spacings } = useTheme();
  const [file, setFile] = useState<FileInputValue>(null);

  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      <FormDiscriptiveText>Select ID Proof</FormDiscriptiveText>
      <DropDown
        placeholder="Select ID Proof "
        width={100}
        data={[]}
        value=""
        editable={false}
        selectTextOnFocus={false}
        onUpdate={() => {}}
      />
      <NormalInput placeholder="ID Number" />
      <FileInput file={file} setFile={setFile} />
      <MT MT={spacings.verticalScale.medium} />
      <View style={{ alignItems: 'center' }}>
        <Button $variant="solid" width={50} onPress={() => setStepNo(3)}>
          Submit
        </Button>
      </View>
    </ScrollView>
  );
}
