/** The generic rows of an on-screen transaction receipt: the frame with the logo, status icon and detail lines. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { MT } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { nullChecker } from '@/utils/utilities';

import { AmountText, CopyButton } from './receiptParts';
import { copyToClipboard } from '@/utils/clipboard';

export interface ReceiptFrameProps {
  children?: ReactNode;
  /** The gap that closes the column. */
  closingGap?: number;
}

/** The app's logo at the top of a receipt. */
export function ReceiptLogo() {
  return (
    <Image
      source={images.icon}
      style={[styles.logo, { width: normalize(90), height: normalize(90) }]}
      resizeMode="contain"
    />
  );
}

/** A scrolling column with the app logo above the receipt card. */
export function ReceiptFrame({ children, closingGap = 0 }: ReceiptFrameProps) {
  const { spacings } = useTheme();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: spacings.normalScale.extraLarge }}
    >
      <ReceiptLogo />
      <MT MT={spacings.verticalScale.small} />
      {children}
      <MT MT={closingGap} />
    </ScrollView>
  );
}

export interface StatusIconProps {
  success: boolean;
  size: number;
}

/** A green tick on success, a red mark otherwise. */
export function StatusIcon({ success, size }: StatusIconProps) {
  const { colors } = useTheme();
  return (
    <MaterialIcons
      testID={success ? 'status-success' : 'status-failure'}
      name={success ? 'check-circle' : 'error'}
      size={size}
      color={success ? colors.lightGreen : colors.error}
      style={styles.centred}
    />
  );
}

/** The text a detail line prints after its label: an empty value prints "-". */
export const shownValue = (value: unknown): string => String(nullChecker(value));

/** "₹ 1500/-", or "₹ -/-" without a value. */
export const amountFigure = (value: unknown): string => `₹ ${shownValue(value)}/-`;

export interface DetailLineProps {
  label: string;
  value?: unknown;
  /** A "Copy" button puts the printed value on the clipboard. */
  copy?: boolean;
}

/** One label-and-value line of the lower panel. */
export function DetailLine({ label, value, copy }: DetailLineProps) {
  const shown = shownValue(value);
  if (!copy) return <AmountText>{`${label}${shown}`}</AmountText>;
  return (
    <View style={styles.row}>
      <AmountText style={styles.rowText}>{`${label}${shown}`}</AmountText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label.replace(/[:.]?\s*$/, '')}`}
        onPress={() => {
          copyToClipboard(shown);
        }}
      >
        <CopyButton> Copy</CopyButton>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowText: { flexShrink: 1 },
});
