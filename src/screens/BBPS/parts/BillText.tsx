import { type TextProps } from 'react-native';

import { AppText } from '@/components/primitives';

import { useTheme } from '@/theme';

type Kind =
  | 'heading'
  | 'name'
  | 'caption'
  | 'label'
  | 'value'
  | 'amount'
  | 'due'
  | 'words'
  | 'detail'
  | 'link'
  | 'status'
  | 'big';

/** The texts of the bill screens, one look per kind. */
export function BillText({ kind, style, ...rest }: TextProps & { kind: Kind }) {
  const { colors, fontSize, fontWeight } = useTheme();
  const looks = {
    heading: { fontSize: fontSize.medium, fontWeight: '900', color: colors.black },
    name: { fontSize: fontSize.medium, fontWeight: fontWeight.subHeading, color: colors.black },
    caption: { fontSize: fontSize.small, color: colors.lightGrey },
    label: { fontSize: fontSize.medium, color: colors.lightGrey },
    value: { fontSize: fontSize.medium, color: colors.black },
    amount: { fontSize: fontSize.large, fontWeight: fontWeight.heading, color: colors.black },
    due: { fontSize: fontSize.small, color: colors.error },
    words: { fontSize: fontSize.extraSmall, color: colors.lightGrey },
    detail: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.darkGrey },
    link: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.primary },
    status: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
    big: { fontSize: fontSize.extraLarge, fontWeight: fontWeight.heading, color: colors.black },
  } as const;
  return <AppText style={[looks[kind], style]} {...rest} />;
}
