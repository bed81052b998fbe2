/*
 * Draws a bordered card with one row per service, taken from a constant list in its written order.
 * The screen maps the list to row components and tells the final one that it is last; the row then
 * picks its mark and its divider from the props alone. No request or store is involved, so the
 * card looks the same on every visit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper, MT, AppText } from '@/components/primitives';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';

/** The fixed list of services and their marks; it does not follow the member's enabled services. */
export const serviceStatusList: readonly { text: string; active: boolean }[] = [
  { text: 'Recharge', active: true },
  { text: 'BBPS', active: true },
  { text: 'DMT', active: true },
  { text: 'UTI', active: true },
  { text: 'Travel', active: false },
  { text: 'Prepaid Card', active: true },
  { text: 'Payout', active: true },
  { text: 'AadharPay', active: true },
  { text: 'UPI Collection', active: true },
];

/**
 * The two required props come straight from a list entry, while last is worked out from the
 * entry's position. Leaving last out counts as false, so the row gets its dividing line.
 */
export interface ServiceTileEntryProps {
  /** The service's name. */
  text: string;
  /** Draws the active tick instead of "InActive". */
  active: boolean;
  /** The final row has no dividing line under it. */
  last?: boolean;
}

/** One service row: its name and its active or inactive mark. */
export function ServiceTileEntry({ text, active, last }: ServiceTileEntryProps) {
  const { colors, fontSize, spacings } = useTheme();
  // React Native skips a null in a style array, so the last row simply adds nothing. The divider
  // and the margin beneath it are dropped together, which leaves the card's own padding as the
  // space under the final row. The name stays on the left in both cases, and the inactive mark
  // wraps its text and icon in one view so that space-between still sees two children.
  return (
    <View
      style={[
        styles.row,
        { paddingVertical: spacings.verticalScale.extraSmall },
        last
          ? null
          : {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.lightGrey,
              marginBottom: spacings.verticalScale.extraSmall,
            },
      ]}
    >
      <AppText style={{ color: colors.black, fontSize: fontSize.medium }}>{text}</AppText>
      {active ? (
        <MaterialIcons name="check-circle" size={30} color={colors.primary} />
      ) : (
        <View style={styles.inactive}>
          <AppText style={{ color: colors.lightGrey, marginRight: spacings.normalScale.small }}>
            InActive
          </AppText>
          <MaterialIcons name="unpublished" size={30} color={colors.lightGrey} />
        </View>
      )}
    </View>
  );
}

/** The member's services with an active or inactive mark each. */
export function ServiceStatus({ navigation }: AppScreenProps<typeof screens.SERVICE_STATUS>) {
  const { colors, spacings } = useTheme();
  // The last row is found by index: with nine entries that is index 8. Comparing with the list's
  // length keeps this right when services are added or removed. The service name is the React key,
  // so names must stay unique.
  return (
    <MainWrapper>
      <Header title="My Services Status" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.white,
              borderColor: colors.lightGrey,
              margin: spacings.normalScale.extraLarge,
              padding: spacings.normalScale.extraLarge,
            },
          ]}
        >
          {serviceStatusList.map((entry, index) => (
            <ServiceTileEntry
              key={entry.text}
              text={entry.text}
              active={entry.active}
              last={index === serviceStatusList.length - 1}
            />
          ))}
        </View>
        <MT MT={verticalScale(100)} />
      </ScrollView>
    </MainWrapper>
  );
}

/**
 * The card's border and the row dividers both use hairlineWidth, the thinnest line the device can
 * draw, so they match in weight.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inactive: { flexDirection: 'row', alignItems: 'center' },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10 },
});

export default ServiceStatus;
