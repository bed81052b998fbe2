import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import type { DownlineMember } from '../types';

export interface TopUpCardProps {
  member: DownlineMember;
  /** The chosen member, if any. */
  selectedMember: DownlineMember | null;
  setSelectedMember: (member: DownlineMember) => void;
  setCollapsed: (collapsed: boolean) => void;
}

/** A printable value of the search reply; a field it lacks prints as nothing. */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One search result: a press makes it the chosen member and folds the list. */
export function TopUpCard({
  member,
  selectedMember,
  setSelectedMember,
  setCollapsed,
}: TopUpCardProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const chosen = !!selectedMember && selectedMember.id === member.id;
  const line = { color: colors.white, fontSize: fontSize.small };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => {
        setSelectedMember(member);
        setCollapsed(true);
      }}
      style={[styles.shadow, { marginVertical: spacings.verticalScale.small }]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.card, { padding: spacings.normalScale.large }]}
      >
        <View style={styles.details}>
          <AppText style={[line, { fontWeight: fontWeight.heading, fontSize: fontSize.medium }]}>
            {text(member.name)}
          </AppText>
          <AppText style={line}>{`Member Id. ${text(member.member_id)}`}</AppText>
          <AppText style={line}>{`Mobile. ${text(member.mobile)}`}</AppText>
          <AppText style={line}>{`Email. ${text(member.email)}`}</AppText>
          <AppText style={line}>{`Address. ${text(member.address)}`}</AppText>
        </View>
        <View style={styles.marker}>
          <IconButton
            width={40}
            disabled
            opacity={1}
            bgColor={colors.white}
            color={colors.primary}
            iconName={chosen ? 'check' : undefined}
            accessibilityLabel={chosen ? 'Chosen' : 'Not chosen'}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: normalize(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  card: { flexDirection: 'row', borderRadius: normalize(12), alignItems: 'center' },
  details: { width: '70%' },
  marker: { width: '30%', alignItems: 'flex-end' },
});
