import { MT, AppText } from '@/components/primitives';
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
      <AppText
        accessibilityRole="header"
        style={{ fontWeight: '800', fontSize: 1.2 * fontSize.extraLarge, color: colors.darkGrey }}
      >
        {heading}
      </AppText>
      <MT MT={spacings.verticalScale.small} />
      <AppText style={{ fontWeight: '600', fontSize: fontSize.small, color: colors.lightGrey }}>
        {line}
      </AppText>
      <MT MT={1.5 * spacings.verticalScale.extraLarge} />
    </>
  );
}
