import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { naturalAspectRatio, type VectorAnimationProps } from './VectorAnimation.types';

export type { LayerColor, VectorAnimationProps } from './VectorAnimation.types';

/** Plays one vector animation of the animation table, at once and (by default) in a loop. */
export function VectorAnimation({
  source,
  colorFilters,
  speed = 1,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const ratio = flat.height === undefined ? naturalAspectRatio(source) : undefined;
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={loop}
      speed={speed}
      colorFilters={colorFilters}
      resizeMode="contain"
      style={[ratio ? { aspectRatio: ratio } : null, style]}
    />
  );
}
