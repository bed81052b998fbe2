import { IconButton } from '@/components/Button';
import { darkTheme } from '@/theme';

/** The "View All" tile's icon: a round chevron button that lets the press through to its tile. */
export function ViewAllIcon() {
  return (
    <IconButton
      iconName="chevron-right"
      width={45}
      iconSize={27}
      opacity={1}
      bgColor={darkTheme.colors.primary}
      pointerEvents="none"
    />
  );
}
