import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface NSDLCardProps {
  title: string;
  onPress: () => void;
  /** A request is under way: the button spins and cannot be pressed. */
  loading?: boolean;
}

/** One kind of PAN request with its "Generate" button. */
export function NSDLCard({ title, onPress, loading }: NSDLCardProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.lightGrey, marginTop: spacings.verticalScale.large },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: colors.primary }]}>
        <MaterialIcons name="contact-mail" size={normalize(50)} color={colors.white} />
      </View>
      <View style={[styles.side, { padding: spacings.normalScale.medium }]}>
        <AppText
          style={[
            styles.title,
            { color: colors.black, marginBottom: spacings.verticalScale.small },
          ]}
        >
          {title}
        </AppText>
        <Button width={60} onPress={onPress} loading={loading}>
          Generate
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
  badge: {
    width: '40%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
