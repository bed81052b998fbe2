import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Title } from '@/components';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

export const STEP_NAMES = [
  'Personal Info',
  'Business Info',
  'Account Info',
  'Document Upload',
  'Complete',
];

export interface ProgressIndicatorProps {
  stepNo: number;
  setStepNo: (step: number) => void;
  error: { errorPages?: number[] };
  disabled?: boolean;
}

/** The five steps of the onboarding; steps 1 to 4 open their page directly. */
export function ProgressIndicator({ stepNo, setStepNo, error, disabled }: ProgressIndicatorProps) {
  const { colors } = useTheme();
  return (
    <View>
      <Title style={{ color: colors.primary }}>Onboarding</Title>
      <View style={styles.row}>
        {STEP_NAMES.map((name, index) => {
          const step = index + 1;
          const reached = stepNo >= step;
          const marked = (error.errorPages ?? []).includes(step);
          const tint = marked ? colors.error : colors.primary;
          return (
            <View key={name} style={styles.step}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Step ${step}`}
                disabled={disabled || step === 5}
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
