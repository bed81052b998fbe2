import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalize } from '@/theme/scaling';

/** A wallet handing a coin upwards, drawn in one tint. */
export function TopUpIllustration({ color }: { color: string }) {
  const size = normalize(120);
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" accessibilityLabel="Top-up">
      <Rect x={8} y={26} width={40} height={28} rx={5} stroke={color} strokeWidth={3} />
      <Path d="M48 34h6v12h-6a6 6 0 0 1 0-12z" stroke={color} strokeWidth={3} />
      <Circle cx={44} cy={14} r={8} fill={color} opacity={0.25} stroke={color} strokeWidth={3} />
      <Path d="M44 10v8M40 14h8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M16 26l12-10 6 5" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
