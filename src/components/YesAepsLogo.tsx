import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { normalize } from '@/theme/scaling';

const BLUE = '#1B3F8F';
const RED = '#E2231A';

/** The logo of AEPS on the second bank's back end: a fingerprint badge beside a "Y" mark, drawn for this app. */
export function YES_AEPS_LOGO() {
  const height = normalize(28);
  return (
    <Svg
      width={(height * 64) / 32}
      height={height}
      viewBox="0 0 64 32"
      accessibilityLabel="AEPS Bank2"
      accessibilityRole="image"
    >
      <Rect
        x={1}
        y={1}
        width={62}
        height={30}
        rx={8}
        fill="#FFFFFF"
        stroke={BLUE}
        strokeWidth={2}
      />
      <Circle cx={16} cy={16} r={10} fill={BLUE} />
      <Path
        d="M11 19c0-4 2.2-7 5-7s5 3 5 7M13.5 20c0-3 1-5 2.5-5s2.5 2 2.5 5M16 18v3"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M33 8l6 9v7M45 8l-6 9"
        stroke={BLUE}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={49} y={8} width={8} height={16} rx={2} fill={RED} />
    </Svg>
  );
}
