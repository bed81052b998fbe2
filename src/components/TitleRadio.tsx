import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalScale, normalize } from '@/theme/scaling';
import { keysOf } from '@/utils/keysOf';

import { messageLine } from './FieldLabel';
import { ErrorText } from './primitives';

/** The passenger titles, in the order offered; the names are the captions, the values what is stored and sent. */
export const titles = { Mr: 'Mr', Ms: 'Ms', Mrs: 'Mrs' } as const;

export type PassengerTitle = (typeof titles)[keyof typeof titles];

/** Props of `TitleRadio`. */
export interface TitleRadioProps {
  /** The chosen value of `titles`, or nothing. */
  title?: string | null;
  /** Called with the value of the pressed option (the chosen one again included). */
  setTitle: (value: PassengerTitle) => void;
  /** The field's message. */
  error?: string | null;
}

/** The title choice of the travel forms: one row of radio options; the form owns the value and the message. */
export function TitleRadio({ title, setTitle, error }: TitleRadioProps) {
  const { colors, fontSize } = useTheme();
  const tint = error ? colors.error : colors.primary;
  const ring = normalize(20);
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: normalScale(25) }}>
        {keysOf(titles).map((caption) => {
          const value = titles[caption];
          const checked = title === value;
          return (
            <Pressable
              key={value}
              onPress={() => setTitle(value)}
              accessibilityRole="radio"
              accessibilityLabel={caption}
              accessibilityState={{ checked }}
              style={{ flexDirection: 'row', alignItems: 'center', gap: normalScale(8) }}
            >
              <View
                testID={`title-ring-${value}`}
                style={{
                  width: ring,
                  height: ring,
                  borderRadius: ring,
                  borderWidth: 2,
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
      <ErrorText>{messageLine(error)}</ErrorText>
    </View>
  );
}
