import { ScrollView } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { FormFields, type FormFieldsProps } from '@/components/FormFields';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper, MT, Wrapper } from '@/components/primitives';
import { useTheme } from '@/theme';

import { FormHeading } from './FormHeading';

export interface ChangeFormFrameProps<
  F extends Record<keyof F, string>,
> extends FormFieldsProps<F> {
  /** The header's title. */
  title: string;
  /** The heading and explanation above the fields. */
  heading: string;
  line: string;
  /** While the change is sent, an animation stands in for the form. */
  sending: boolean;
  onBack: () => void;
  onSubmit: () => void;
}

/** A change form of the signed-in member: heading, fields and the Submit button floating under them. */
export function ChangeFormFrame<F extends Record<keyof F, string>>({
  title,
  heading,
  line,
  sending,
  onBack,
  onSubmit,
  ...fields
}: ChangeFormFrameProps<F>) {
  const { spacings } = useTheme();
  return (
    <MainWrapper>
      <Header title={title} onBack={onBack} />
      {sending ? (
        <>
          <MT MT={3 * spacings.verticalScale.extraLarge} />
          <LoadingLottie />
        </>
      ) : (
        <>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Wrapper>
              <MT MT={spacings.verticalScale.extraLarge} />
              <FormHeading heading={heading} line={line} />
              <FormFields {...fields} />
              {/* Keeps the last field clear of the button that floats over the form. */}
              <MT MT={4 * spacings.verticalScale.extraLarge} />
            </Wrapper>
          </ScrollView>
          <BottomButtonFixed width={100} onPress={onSubmit}>
            Submit
          </BottomButtonFixed>
        </>
      )}
    </MainWrapper>
  );
}
