import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize, verticalScale } from '@/theme/scaling';

/**
 * Stands in for a screen that is not built yet, so that its route, the route gates and the service map are
 * whole. Each feature replaces its entries in its route table with the real screens.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.greyLightestBg }]}>
      <AppText style={[styles.title, { color: theme.colors.darkGrey }]}>{route.name}</AppText>
      <AppText style={[styles.text, { color: theme.colors.lightGrey }]}>Coming Soon</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: normalize(17), fontWeight: '600', marginBottom: verticalScale(7) },
  text: { fontSize: normalize(14) },
});

export default PlaceholderScreen;
