import { Pressable, StyleSheet, Text } from 'react-native';

import { MT } from '@/components/primitives';
import { useTheme } from '@/theme';

import { PICKER_LINK } from './types';

/** The link that opens the map. */
export function LocationLink({ onPress }: { onPress: () => void }) {
  const { colors, fontWeight, spacings } = useTheme();
  return (
    <>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <Text style={[styles.link, { color: colors.primary, fontWeight: fontWeight.extraBold }]}>
          {PICKER_LINK}
        </Text>
      </Pressable>
      <MT MT={spacings.verticalScale.medium} />
    </>
  );
}

const styles = StyleSheet.create({ link: { textAlign: 'center' } });
