import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

/** Props of `FieldLabel`. */
export interface FieldLabelProps {
  /** The caption. */
  text?: string;
  /** Draws the caption in the theme's error colour. */
  error?: boolean;
  /** Distance from the field's start; H `extraLarge` when not given. */
  marginLeft?: number;
  /** How far the label reaches down over the field's top border, in design points. */
  overlap: number;
}

/** A field's caption set into its top border. */
export function FieldLabel({ text, error, marginLeft, overlap }: FieldLabelProps) {
  const { colors, spacings, fontSize } = useTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: colors.greyLightestBg,
        paddingHorizontal: spacings.normalScale.extraSmall,
        marginLeft: marginLeft ?? spacings.normalScale.extraLarge,
        marginBottom: -normalize(overlap),
        zIndex: 10,
      }}
    >
      <Text
        style={{ color: error ? colors.error : colors.darkGrey, fontSize: fontSize.extraSmall }}
      >
        {text}
      </Text>
    </View>
  );
}

/** The line under a field: the message, or a single blank so the form does not move when one is set. */
export function messageLine(error: string | undefined | null): string {
  return error ? error : ' ';
}
