import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/theme';

export interface BillDetailIconContainerProps {
  onPress?: () => void;
  /** Names the control for assistive technology; the text of its children otherwise. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A touchable row that centres its children with the theme's medium gap between them. */
export function BillDetailIconContainer({
  onPress,
  accessibilityLabel,
  children,
}: BillDetailIconContainerProps) {
  const { spacings } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: spacings.normalScale.medium,
      }}
    >
      {children}
    </Pressable>
  );
}
