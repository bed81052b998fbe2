/** The YES receipts' own pieces; the card blocks and texts are the shared receipt parts. */
import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/components';

import { images } from '@/assets/images';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

/** A detail line with a "Copy" link that puts `value` (as shown) on the clipboard. */
export function CopyLine({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AmountText style={styles.grow}>{`${label}${value}`}</AmountText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label.trim()}`}
        onPress={() => {
          void Clipboard.setStringAsync(value);
        }}
      >
        <AmountText style={{ color: colors.primary }}>Copy</AmountText>
      </Pressable>
    </View>
  );
}

/** The app's logo at the top of a receipt. */
export function ReceiptLogo() {
  const size = normalize(90);
  return (
    <Image
      source={images.icon}
      style={[styles.logo, { width: size, height: size }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  logo: { alignSelf: 'center' },
});
