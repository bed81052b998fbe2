import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { AppText, Title } from './primitives';

export interface OnboardingProgressProps {
  /** The step names, first to last; a step shows the first word of its name under its circle. */
  steps: readonly string[];
  stepNo: number;
  setStepNo: (step: number) => void;
  error: { errorPages?: number[] };
  disabled?: boolean;
  /** Whether a tap on the last step (the result page) opens it. */
  lastStepOpens?: boolean;
}

/** An onboarding's numbered step circles: reached steps filled, steps with errors in the error colour. */
export function OnboardingProgress({
  steps,
  stepNo,
  setStepNo,
  error,
  disabled,
  lastStepOpens = false,
}: OnboardingProgressProps) {
  const { colors } = useTheme();
  return (
    <View>
      <Title style={{ color: colors.primary }}>Onboarding</Title>
      <View style={styles.row}>
        {steps.map((name, index) => {
          const step = index + 1;
          const reached = stepNo >= step;
          const marked = (error.errorPages ?? []).includes(step);
          const tint = marked ? colors.error : colors.primary;
          return (
            <View key={name} style={styles.step}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Step ${step}`}
                testID={`step-${step}${marked ? '-marked' : ''}`}
                disabled={disabled || (!lastStepOpens && step === steps.length)}
                onPress={() => setStepNo(step)}
                style={[
                  styles.circle,
                  reached
                    ? { backgroundColor: tint, borderColor: tint }
                    : { backgroundColor: colors.white, borderColor: colors.white },
                ]}
              >
                <AppText style={{ color: reached ? colors.white : tint }}>{step}</AppText>
              </Pressable>
              <AppText style={{ color: reached ? colors.primary : colors.black }}>
                {name.split(' ')[0]}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  step: { alignItems: 'center' },
  circle: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
