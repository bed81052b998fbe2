import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { MT, AppText } from '@/components/primitives';
import { VectorAnimation, type VectorAnimationProps } from '@/components/VectorAnimation';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

export interface ResultPanelProps {
  /** The text to show; each line is centred. */
  message: string;
  messageColor: string;
  animation: VectorAnimationProps['source'];
  /** The animation layers drawn in the primary colour. */
  primaryLayers: readonly string[];
  /** The animation layer drawn in white. */
  whiteLayer: string;
  /** What "Back" runs; without it "Back" leaves the screen. */
  onPress?: () => void;
}

/** A result panel a screen shows in place of its body: an animation, the message and "Back". */
export function ResultPanel({
  message,
  messageColor,
  animation,
  primaryLayers,
  whiteLayer,
  onPress,
}: ResultPanelProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const gap = theme.spacings.verticalScale.large * 2;
  const { primary, white } = theme.colors;
  return (
    <View style={styles.panel}>
      <View style={[styles.veil, { backgroundColor: white }]} />
      <MT MT={gap} />
      <VectorAnimation
        source={animation}
        style={styles.animation}
        colorFilters={[
          ...primaryLayers.map((keypath) => ({ keypath, color: primary })),
          { keypath: whiteLayer, color: white },
        ]}
      />
      <MT MT={gap} />
      <AppText
        style={[
          styles.message,
          { fontWeight: '900', fontSize: normalize(16), color: messageColor },
        ]}
      >
        {message}
      </AppText>
      <MT MT={gap} />
      <Button
        $variant="solid"
        width={50}
        onPress={() => (onPress ? onPress() : navigation.goBack())}
      >
        Back
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  animation: { width: '50%' },
  message: { textAlign: 'center' },
});
