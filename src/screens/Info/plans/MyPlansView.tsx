import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MT, AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { width } from '@/theme/scaling';

/** The sample purchased plan every tile shows. */
export const samplePlan = {
  head: ['Member Name: Quenbrel Test', 'Member ID: DT800497', 'Price: ₹50/-'],
  rows: [
    ['For member', 'Retailer'],
    ['Number Of ID Purchase', '2'],
    ['TXN ID ', '2974837198'],
    ['Status', 'Approved'],
    ['Request Date', '14/02/2022'],
    ['Active Date', '14/02/2022'],
  ],
} as const;

const TILES = [0, 1, 2, 3];

/** One purchased plan: the head lines over the label and value rows. */
export function PlanDetailTile() {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const strong = { color: colors.black, fontSize: fontSize.small, fontWeight: fontWeight.heading };
  const faint = { color: colors.lightGrey, fontSize: fontSize.extraSmall };
  const [name, memberId, price] = samplePlan.head;
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: colors.white,
          borderColor: colors.lightGrey,
          padding: spacings.normalScale.extraLarge,
          marginTop: spacings.verticalScale.small,
        },
      ]}
    >
      <View
        style={{
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.lightGrey,
          paddingBottom: spacings.verticalScale.extraSmall,
          marginBottom: spacings.verticalScale.extraSmall,
        }}
      >
        <AppText style={strong}>{name}</AppText>
        <AppText style={faint}>{memberId}</AppText>
        <AppText style={strong}>{price}</AppText>
      </View>
      {samplePlan.rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <AppText style={[faint, styles.label]}>{label}</AppText>
          <AppText style={[faint, styles.colon]}>:</AppText>
          <AppText style={[faint, styles.value]}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

export interface MyPlansViewProps {
  /** Returns to the purchase form. */
  onClose: () => void;
}

/** Step 2: the purchased plans, under a title band. */
export function MyPlansView({ onClose }: MyPlansViewProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const side = spacings.normalScale.extraLarge;
  return (
    <View style={styles.fill}>
      <View
        style={[
          styles.band,
          { backgroundColor: colors.primary, width, marginLeft: -side, paddingHorizontal: side },
        ]}
      >
        <AppText
          style={{ color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.heading }}
        >
          All Purchase Plans
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <MaterialIcons name="cancel" size={28} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {TILES.map((tile) => (
          <PlanDetailTile key={tile} />
        ))}
        <MT MT={spacings.verticalScale.xxxL} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tile: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10 },
  row: { flexDirection: 'row' },
  label: { width: '60%' },
  colon: { width: '10%' },
  value: { width: '30%' },
});
