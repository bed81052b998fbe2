import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

export interface StepProps {
  /** The step shown, 1 to 3. */
  stepNo: number;
  /** Moves the wizard to another step. */
  setStepNo: (step: number) => void;
}

const FILL = ['0%', '50%', '100%'] as const;
const MARKER = ['flex-start', 'center', 'flex-end'] as const;

/** The wizard's step indicator: a caption, a filled track with its marker, and the three step labels. */
export function ProgressIndicator({ stepNo, setStepNo }: StepProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const index = Math.min(Math.max(stepNo, 1), 3) - 1;
  const label = {
    color: colors.black,
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
  };

  const handleBack = () => {
    if (stepNo > 1) setStepNo(stepNo - 1);
  };
  const handleForward = () => {
    if (stepNo < 3) setStepNo(stepNo + 1);
  };

  return (
    <View style={{ paddingVertical: spacings.verticalScale.small }}>
      <AppText
        style={[
          styles.centred,
          { color: colors.primary, fontSize: fontSize.medium, fontWeight: fontWeight.subHeading },
        ]}
      >
        KYC Status
      </AppText>
      <View style={styles.track}>
        <View style={[styles.bar, { backgroundColor: colors.lightGrey }]}>
          <View
            testID="kyc-progress-fill"
            style={[styles.fill, { width: FILL[index], backgroundColor: colors.primary }]}
          />
        </View>
        <View style={[styles.markerLayer, { alignItems: MARKER[index] }]}>
          <MaterialIcons name="panorama-wide-angle-select" size={22} color={colors.primary} />
        </View>
      </View>
      <View style={styles.labels}>
        <Pressable accessibilityRole="button" onPress={handleBack}>
          <AppText style={label}>Personal Info</AppText>
        </Pressable>
        <AppText style={label}>Upload Document</AppText>
        <Pressable accessibilityRole="button" onPress={handleForward}>
          <AppText style={label}>Complete</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  track: { height: 30, alignItems: 'center', justifyContent: 'center' },
  bar: { width: '90%', height: 5, overflow: 'hidden' },
  fill: { height: 5 },
  markerLayer: { position: 'absolute', width: '91%' },
  labels: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
