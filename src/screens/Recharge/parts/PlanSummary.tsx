import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import type { RechargePlan } from '@/components/ChoosePlanInput';
import { useTheme } from '@/theme';
import { displayText, hasText } from '@/utils/displayText';

/** A plan's value as text; "-" without one (or for a value that is not text or a number). */
const orDash = (value: unknown) => (hasText(value) ? displayText(value) : '-');

/** The chosen plan's validity and data in a pill; "-" for each without a plan. */
export function PlanSummary({ plan }: { plan?: RechargePlan }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const item = (text: string) => (
    <View style={[styles.item, { gap: spacings.normalScale.extraSmall }]}>
      <MaterialIcons name="check-circle-outline" size={18} color={colors.lightGreen} />
      <AppText
        style={{
          color: colors.darkGrey,
          fontSize: fontSize.small,
          fontWeight: fontWeight.subHeading,
        }}
      >
        {text}
      </AppText>
    </View>
  );
  return (
    <View
      style={[
        styles.pill,
        {
          borderColor: colors.lightGrey,
          backgroundColor: colors.white,
          paddingVertical: spacings.verticalScale.small,
          paddingHorizontal: spacings.normalScale.extraLarge,
        },
      ]}
    >
      {item(`Validity : ${orDash(plan?.validity)}`)}
      {item(`Data : ${orDash(plan?.data)}`)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 100,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
});
