import { Text } from 'react-native';

import { MT } from '@/components';
import { useTheme } from '@/theme';

export interface FormHeadingProps {
  /** The two-line heading, e.g. "Change Your\nPassword". */
  heading: string;
  /** The explanation under it. */
  line: string;
}

/** The heading and explanation above a change form. */
export function FormHeading({ heading, line }: FormHeadingProps) {
  const { colors, fontSize, spacings } = useTheme();
  return (
    <>
      <Text
        accessibilityRole="header"
        style={{ fontWeight: '800', fontSize: 1.2 * fontSize.extraLarge, color: colors.darkGrey }}
      >
        {heading}
      </Text>
      <MT MT={spacings.verticalScale.small} />
      <Text style={{ fontWeight: '600', fontSize: fontSize.small, color: colors.lightGrey }}>
        {line}
      </Text>
      <MT MT={1.5 * spacings.verticalScale.extraLarge} />
    </>
  );
}
