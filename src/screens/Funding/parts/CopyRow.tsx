/*
 * Draws a labelled value with a button that copies it. The row and the button both pass the value
 * through `nullChecker` and `String`, so what is copied matches what the row shows.
 */
import { View } from 'react-native';

import { IconButton } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { nullChecker } from '@/utils/utilities';
import { copyToClipboard } from '@/utils/clipboard';

/** Puts a value on the clipboard as text; an empty value is copied as "-". */
export function copyValue(value: unknown) {
  copyToClipboard(String(nullChecker(value)));
}

/** A copy button for one value. */
export function CopyButton({ value, label }: { value: unknown; label: string }) {
  // Only the theme is read here; the value is turned into text on press, not on render.
  const { colors } = useTheme();
  return (
    <IconButton
      iconName="content-copy"
      iconSize={16}
      color={colors.primary}
      bgColor="transparent"
      opacity={1}
      accessibilityLabel={`Copy ${label}`}
      onPress={() => copyValue(value)}
    />
  );
}

/** "Label : value" with its copy button. */
export function CopyRow({ label, value }: { label: string; value: unknown }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  // Shared by the three texts of the row; the value overrides the colour with black.
  const text = {
    fontSize: fontSize.small,
    color: colors.darkGrey,
    fontWeight: fontWeight.subHeading,
  };
  // The label has a fixed share of the width, so the colons of stacked rows line up, and the value
  // takes what is left before the button.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: spacings.verticalScale.small,
      }}
    >
      <AppText style={[text, { width: '38%' }]}>{label}</AppText>
      <AppText style={[text, { marginRight: spacings.normalScale.small }]}>:</AppText>
      <AppText style={[text, { flex: 1, color: colors.black }]}>
        {String(nullChecker(value))}
      </AppText>
      <CopyButton value={value} label={label} />
    </View>
  );
}
