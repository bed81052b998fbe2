import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { nullChecker } from '@/utils/utilities';

import type { DownlineMember } from '../types';

const LINES: [string, keyof DownlineMember][] = [
  ['ID', 'id'],
  ['Member ID', 'member_id'],
  ['Mobile', 'mobile'],
  ['Email', 'email'],
  ['Type', 'type'],
  ['Parent', 'parent'],
  ['address', 'address'],
  ['Status', 'status'],
];

/** A printable value: texts and numbers as they are, anything else as missing. */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? nullChecker(value) : '-';

/** One member of the list: the name as heading, then eight labelled lines. */
export function MemberTile({ member }: { member: DownlineMember }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const label = { color: colors.lightGrey, fontSize: fontSize.small };
  const value = { color: colors.darkGrey, fontSize: fontSize.small };
  return (
    <View
      style={[
        styles.card,
        {
          borderColor: colors.lightGrey,
          backgroundColor: colors.white,
          padding: spacings.normalScale.large,
          marginBottom: spacings.verticalScale.medium,
        },
      ]}
    >
      <AppText
        style={{ color: colors.black, fontSize: fontSize.medium, fontWeight: fontWeight.heading }}
      >
        {shown(member.name)}
      </AppText>
      <View
        style={[
          styles.divider,
          { backgroundColor: colors.lightGrey, marginVertical: spacings.verticalScale.small },
        ]}
      />
      {LINES.map(([title, field]) => (
        <View key={title} style={styles.line}>
          <AppText style={[label, styles.label]}>{title}</AppText>
          <AppText style={[label, styles.colon]}>:</AppText>
          <AppText style={[value, styles.value]}>{shown(member[field])}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: normalize(10) },
  divider: { height: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '30%' },
  colon: { width: '10%', textAlign: 'center' },
  value: { width: '60%' },
});
