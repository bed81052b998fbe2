import { type TextProps } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

type Kind = 'label' | 'amount' | 'detail' | 'link';

/** The texts of the recharge receipt: labels, the large amount, detail lines and the "Copy" links. */
export function ReceiptText({ kind, style, ...rest }: TextProps & { kind: Kind }) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const looks = {
    label: { fontSize: fontSize.medium, fontWeight: fontWeight.heading, color: colors.black },
    amount: { fontSize: fontSize.extraLarge, fontWeight: fontWeight.heading, color: colors.black },
    detail: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.darkGrey },
    link: { fontSize: fontSize.small, fontWeight: fontWeight.subHeading, color: colors.primary },
  } as const;
  return (
    <AppText
      style={[looks[kind], { marginBottom: spacings.verticalScale.extraSmall }, style]}
      {...rest}
    />
  );
}
