import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { keysOf } from '@/utils/keysOf';

import { ErrorText } from './primitives';

/** The wire values of the gender choice; the names are the captions shown. */
export const genders = { Male: '0', Female: '1' } as const;

export type Gender = (typeof genders)[keyof typeof genders];

/** Props of `GenderRadio`. */
export interface GenderRadioProps {
  /** The chosen value of `genders`, or nothing. */
  gender?: string | null;
  /** Called with the value of the pressed option. */
  setGender: (value: Gender) => void;
  /** The field's message. */
  error?: string | null;
}

/** The two-option gender choice; it keeps no state of its own. */
export function GenderRadio({ gender, setGender, error }: GenderRadioProps) {
  const { colors, fontSize, spacings } = useTheme();
  const tint = error ? colors.error : colors.primary;
  const ring = spacings.normalScale.xxL;
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.normalScale.xxL,
          marginVertical: spacings.verticalScale.extraSmall,
        }}
      >
        {keysOf(genders).map((caption) => {
          const value = genders[caption];
          const checked = gender === value;
          return (
            <Pressable
              key={value}
              onPress={() => setGender(value)}
              accessibilityRole="radio"
              accessibilityLabel={caption}
              accessibilityState={{ checked }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: spacings.normalScale.small,
              }}
            >
              <View
                style={{
                  width: ring,
                  height: ring,
                  borderRadius: ring,
                  borderWidth: 5,
                  borderColor: tint,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {checked ? <MaterialIcons name="circle" size={15} color={tint} /> : null}
              </View>
              <Text
                style={{ fontSize: fontSize.small, color: error ? colors.error : colors.lightGrey }}
              >
                {caption}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ErrorText>{error ?? ''}</ErrorText>
    </View>
  );
}
