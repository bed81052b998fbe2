import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

const RADIUS = 40;
/** The circumference of the ring. */
export const RING_LENGTH = 2 * Math.PI * RADIUS;
/** How long the arc takes to draw when the ring first shows. */
export const RING_DRAW_MS = 1500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');

/**
 * The share of the limit left, in per cent with two decimals, from the consumed share; nothing when the
 * consumed share is not known (nothing is known to be left).
 */
export function ringRemaining(percentage: unknown): string | undefined {
  const consumed = decimal(percentage);
  return Number.isFinite(consumed) ? (100 - consumed).toFixed(2) : undefined;
}

export interface CircularProgressProps {
  /** The consumed share of the limit in per cent, a number or decimal text; nothing when not known. */
  percentage: number | string | undefined;
}

/** The limit ring of the sender cards: the share left as an arc and as a figure; an empty track when not known. */
export function CircularProgress({ percentage }: CircularProgressProps) {
  const { colors } = useTheme();
  const remaining = ringRemaining(percentage);
  const shown = remaining === undefined ? 0 : Math.min(100, Math.max(0, Number(remaining)));
  const [offset] = useState(() => new Animated.Value(RING_LENGTH));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: RING_DRAW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [offset]);

  const size = normalize(90);
  const centre = normalize(45);
  // The dash is the arc; while the offset runs from the whole circle to 0, the arc grows from nothing.
  const arc = (RING_LENGTH * shown) / 100;
  return (
    <View
      accessibilityLabel={remaining === undefined ? undefined : `${remaining}% of the limit left`}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="#fff"
          stroke={colors.lightGrey}
          strokeWidth={normalize(10)}
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={colors.primary}
          strokeWidth={normalize(10)}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${RING_LENGTH}`}
          strokeDashoffset={offset.interpolate({
            inputRange: [0, RING_LENGTH],
            outputRange: [0, arc],
          })}
        />
        <SvgText
          x={centre}
          y={centre + normalize(5)}
          textAnchor="middle"
          fontWeight="bold"
          fontSize={normalize(15)}
          fill={colors.primary}
        >
          {remaining === undefined ? '' : `${remaining}%`}
        </SvgText>
      </Svg>
    </View>
  );
}
