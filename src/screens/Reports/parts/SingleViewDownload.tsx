import { Pressable, StyleSheet } from 'react-native';

import { IconButton } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

/** "Download" and its round button; either runs `onPress` once. */
export function SingleViewDownload({ onPress }: { onPress: () => void }) {
  const { colors, spacings } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Download receipt"
      style={[styles.row, { columnGap: spacings.normalScale.small }]}
    >
      <AppText style={{ color: colors.darkGrey }}>Download</AppText>
      <IconButton
        iconName="arrow-downward"
        iconSize={13}
        width={25}
        bgColor={colors.primary}
        opacity={1}
        pointerEvents="none"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
