import { animations } from '@/assets/animations';
import { useTheme } from '@/theme';

import { ResultPanel } from './ResultPanel';

export interface FailedScreenProps {
  /** The text to show. */
  message: string;
}

const PRIMARY_LAYERS = ['X1', 'control', 'circle2', 'circle', 'circle filled'] as const;

/** The failure panel a screen shows in place of its body; "Back" leaves the screen. */
export function FailedScreen({ message }: FailedScreenProps) {
  const theme = useTheme();
  return (
    <ResultPanel
      message={message}
      messageColor={theme.colors.error}
      animation={animations.restricted}
      primaryLayers={PRIMARY_LAYERS}
      whiteLayer="X2"
    />
  );
}

export default FailedScreen;
