import { Pressable, View } from 'react-native';

import { DescriptiveText } from '@/components/primitives';
import { useTheme } from '@/theme';

/** A counter row: the title, then "-", the count and "+" in a bordered box; "-" stops at `min`. */
export function CountSetter({
  title,
  count,
  setCount,
  min,
  label,
}: {
  title?: string;
  count: number;
  setCount: (count: number) => void;
  min: number;
  /** Names the buttons where the row has no title ("Adults Room 1"). */
  label?: string;
}) {
  const { colors, spacings } = useTheme();
  const name = label ?? title ?? '';
  const button = (text: string, next: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${name}`}
      onPress={() => setCount(next)}
      style={{ paddingHorizontal: spacings.normalScale.medium }}
    >
      <DescriptiveText>{text}</DescriptiveText>
    </Pressable>
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: title ? 'space-between' : 'center',
        marginVertical: spacings.verticalScale.extraSmall,
      }}
    >
      {title ? <DescriptiveText>{title}</DescriptiveText> : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 8,
          paddingVertical: spacings.verticalScale.extraSmall,
        }}
      >
        {button('-', Math.max(min, count - 1))}
        <DescriptiveText accessibilityLabel={`${name} count`}>{count}</DescriptiveText>
        {button('+', count + 1)}
      </View>
    </View>
  );
}
