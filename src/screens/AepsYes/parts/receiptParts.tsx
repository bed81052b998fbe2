/** The styled pieces the YES receipts are drawn with. */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components';

import { images } from '@/assets/images';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

interface BlockProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface LineProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The receipt card's frame. */
export function Border({ style, children }: BlockProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.border,
        { borderColor: colors.lightGrey, backgroundColor: colors.white },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The card's inner area. */
export function Container({ style, children }: BlockProps) {
  const { spacings } = useTheme();
  return (
    <View
      style={[
        {
          paddingVertical: spacings.verticalScale.extraLarge,
          paddingHorizontal: spacings.normalScale.xxL,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The grey details panel under the card. */
export function BottomContainer({ style, children }: BlockProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        styles.rounded,
        {
          backgroundColor: colors.greyLightestBg,
          paddingTop: spacings.verticalScale.extraLarge,
          paddingHorizontal: spacings.normalScale.xxL,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function TextMain({ style, children }: LineProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <AppText
      style={[
        { fontSize: fontSize.extraLarge, fontWeight: fontWeight.heading, color: colors.black },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

export function TextSub({ style, children }: LineProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  return (
    <AppText
      style={[
        { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

/** A small grey detail line. */
export function AmountText({ style, children }: LineProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <AppText
      style={[
        {
          fontSize: fontSize.small,
          fontWeight: fontWeight.subHeading,
          color: colors.darkGrey,
          marginBottom: spacings.verticalScale.extraSmall,
        },
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

export function BorderBottom() {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={{
        borderBottomWidth: 1,
        borderBottomColor: colors.lightGrey,
        marginBottom: spacings.verticalScale.medium,
      }}
    />
  );
}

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
  border: { borderWidth: 1, borderRadius: normalize(8), overflow: 'hidden' },
  rounded: { borderRadius: normalize(8), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  logo: { alignSelf: 'center' },
});
