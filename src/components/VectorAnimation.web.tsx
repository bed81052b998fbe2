import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { naturalAspectRatio, type VectorAnimationProps } from './VectorAnimation.types';

export type { LayerColor, VectorAnimationProps } from './VectorAnimation.types';

const DOTS = 3;
const FALLBACK_TINT = '#94A3B8';

function tintOf(colorFilters: VectorAnimationProps['colorFilters']): string {
  // White layers are highlights; the first other override is the drawing's own colour.
  const tinted = colorFilters?.find((filter) => !/^(#fff(fff)?|white)$/i.test(filter.color));
  return tinted?.color ?? FALLBACK_TINT;
}

/**
 * The browser build has no vector-animation player: it draws a small looping pulse of dots in the colour the
 * animation would have been tinted in, in the same box.
 */
export function VectorAnimation({
  source,
  colorFilters,
  speed = 1,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cycle = Animated.timing(progress, {
      toValue: 1,
      duration: 1200 / Math.max(speed, 0.1),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const running = loop ? Animated.loop(cycle) : cycle;
    running.start();
    return () => running.stop();
  }, [progress, speed, loop]);

  const flat = StyleSheet.flatten(style) ?? {};
  const ratio = flat.height === undefined ? naturalAspectRatio(source) : undefined;
  const tint = tintOf(colorFilters);

  return (
    <View testID={testID} style={[styles.box, ratio ? { aspectRatio: ratio } : null, style]}>
      {Array.from({ length: DOTS }, (_, index) => {
        const start = index / (DOTS + 1);
        const opacity = progress.interpolate({
          inputRange: [0, start, start + 0.25, 1],
          outputRange: [0.25, 0.25, 1, 0.25],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={index} style={[styles.dot, { backgroundColor: tint, opacity }]} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '6%' },
  dot: { width: '14%', aspectRatio: 1, borderRadius: 999 },
});
