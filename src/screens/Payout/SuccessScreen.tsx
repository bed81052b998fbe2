import { animations } from '@/assets/animations';
import { useTheme } from '@/theme';

import { ResultPanel } from './ResultPanel';

export interface SuccessScreenProps {
  /** The text to show; each line is centred. */
  message: string;
  /** What "Back" runs; without it "Back" leaves the screen. */
  onPress?: () => void;
}

const PRIMARY_LAYERS = ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3'] as const;

/** The success panel a screen shows in place of its body. */
export function SuccessScreen({ message, onPress }: SuccessScreenProps) {
  const theme = useTheme();
  return (
    <ResultPanel
      message={message}
      messageColor={theme.colors.lightGreen}
      animation={animations.verified}
      primaryLayers={PRIMARY_LAYERS}
      whiteLayer="Shape Layer 4"
      onPress={onPress}
    />
  );
}

export default SuccessScreen;
