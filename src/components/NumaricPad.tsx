import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

/** One key of the pad: what a press does and what the key shows. */
export interface PadKey {
  /** A character to append, "del" to remove the last one, or "empty" to do nothing. */
  value: string;
  /** The label; the backspace key shows a glyph and the empty key nothing. */
  display: string;
}

const digitKeys = (digits: string[]): PadKey[] => digits.map((d) => ({ value: d, display: d }));

/** The twelve keys in four rows of three. */
export function padKeys(withDot?: boolean): PadKey[] {
  return [
    ...digitKeys(['1', '2', '3', '4', '5', '6', '7', '8', '9']),
    withDot ? { value: '.', display: '.' } : { value: 'empty', display: '' },
    { value: '0', display: '0' },
    { value: 'del', display: '' },
  ];
}

/** The text after a key press, or null when the press changes nothing. */
export function applyKey(pin: string, key: string, pinLength: number): string | null {
  if (key === 'empty') return null;
  if (key === 'del') return pin.length > 0 ? pin.slice(0, -1) : null;
  return pin.length < pinLength ? pin + key : null;
}

/** Props of `NumaricPad`. */
export interface NumaricPadProps {
  /** The current text; the screen owns it. */
  pin: string;
  /** Called with the new text after a key press that changes it. */
  setPin: (pin: string) => void;
  /** The most characters the text may hold; further presses are ignored. */
  pinLength: number;
  /** Distance of the pad from the bottom of its parent in design points; 0 when not given. */
  bottomSpace?: number;
  /** Puts a decimal point on the bottom-left key instead of leaving it empty. */
  withDot?: boolean;
}

/**
 * The app's own numeric keypad for PINs, OTPs and amounts. It never submits anything: screens react to the text
 * reaching its full length. Digits are labelled with themselves, the backspace key "Backspace".
 */
export default function NumaricPad({
  pin,
  setPin,
  pinLength,
  bottomSpace = 0,
  withDot,
}: NumaricPadProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const press = (key: string) => {
    const next = applyKey(pin ?? '', key, pinLength);
    if (next !== null) setPin(next);
  };
  return (
    <View
      style={[
        styles.pad,
        {
          bottom: normalize(bottomSpace),
          backgroundColor: colors.white,
          borderColor: colors.lightGrey,
        },
      ]}
    >
      {padKeys(withDot).map((key, index) => {
        const empty = key.value === 'empty';
        return (
          <Pressable
            key={index}
            onPress={() => press(key.value)}
            disabled={empty}
            accessibilityRole={empty ? undefined : 'button'}
            accessibilityLabel={key.value === 'del' ? 'Backspace' : key.display || undefined}
            style={[
              styles.key,
              { borderColor: colors.lightGrey, paddingVertical: spacings.verticalScale.small },
            ]}
          >
            {key.value === 'del' ? (
              <MaterialIcons name="backspace" size={25} color={colors.darkGrey} />
            ) : (
              <Text
                style={{
                  fontSize: fontSize.extraLarge,
                  fontWeight: fontWeight.subHeading,
                  color: colors.darkGrey,
                }}
              >
                {key.display}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export { NumaricPad };

/** Props of `PinDisplay`. */
export interface PinDisplayProps {
  /** How many circles are drawn. */
  pinLength: number;
  /** The current text; one circle is filled per character. */
  pin: string;
}

/** The row of circles showing how many digits of a PIN or OTP have been typed. */
export function PinDisplay({ pinLength, pin }: PinDisplayProps) {
  const { colors, spacings } = useTheme();
  const size = spacings.verticalScale.large;
  const typed = (pin ?? '').length;
  return (
    <View
      style={styles.circles}
      accessibilityLabel={`${Math.min(typed, pinLength)} of ${pinLength} digits entered`}
    >
      {Array.from({ length: pinLength }, (_, index) => {
        const filled = index < typed;
        return (
          <View
            key={index}
            testID={filled ? 'pin-circle-filled' : 'pin-circle-empty'}
            style={{
              width: size,
              height: size,
              borderRadius: size,
              margin: spacings.verticalScale.extraSmall,
              borderWidth: 2,
              borderColor: filled ? colors.darkGrey : colors.lightGrey,
              backgroundColor: filled ? colors.darkGrey : 'transparent',
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 0.5,
  },
  key: {
    width: `${100 / 3}%`,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
