import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme';

export interface BottomFixedContainerProps {
  /** Width in per cent of the parent. */
  width: number;
  children?: ReactNode;
}

/** A bar pinned to the bottom of its parent, its children spread to both ends. */
export function BottomFixedContainer({ width, children }: BottomFixedContainerProps) {
  const { spacings } = useTheme();
  return (
    <View
      style={{
        position: 'absolute',
        bottom: spacings.verticalScale.large,
        left: spacings.normalScale.extraLarge,
        width: `${width}%`,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {children}
    </View>
  );
}
