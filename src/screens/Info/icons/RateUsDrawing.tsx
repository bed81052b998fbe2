import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface RateUsDrawingProps {
  /** The tint of the drawing. */
  color: string;
  /** The colour of the phone's screen and the heart. */
  paper: string;
  /** Width in points; the height follows the drawing's proportions. */
  width: number;
}

const STAR = 'M0 -9l2.6 5.5 6 .8-4.4 4.1 1.1 5.9L0 13.4l-5.3 2.9 1.1-5.9-4.4-4.1 6-.8z';

/** A phone showing a row of stars and a speech bubble with a heart, drawn in one tint. */
export function RateUsDrawing({ color, paper, width }: RateUsDrawingProps) {
  return (
    <Svg width={width} height={(width * 160) / 220} viewBox="0 0 220 160" fill="none">
      <Circle cx={110} cy={84} r={70} fill={color} opacity={0.12} />
      <Rect
        x={74}
        y={18}
        width={72}
        height={128}
        rx={12}
        stroke={color}
        strokeWidth={4}
        fill={paper}
      />
      <Rect x={98} y={26} width={24} height={4} rx={2} fill={color} />
      <Circle cx={110} cy={134} r={4} fill={color} />
      {[88, 110, 132].map((x) => (
        <Path key={x} d={STAR} transform={`translate(${x} 76)`} fill={color} />
      ))}
      <Rect x={88} y={100} width={44} height={5} rx={2.5} fill={color} opacity={0.5} />
      <Rect x={94} y={110} width={32} height={5} rx={2.5} fill={color} opacity={0.3} />
      <Path
        d="M150 30h46a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-30l-12 10v-10h-4a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8z"
        fill={color}
      />
      <Path
        d="M173 60c-9-6-13-10-13-15a6 6 0 0 1 13-2 6 6 0 0 1 13 2c0 5-4 9-13 15z"
        fill={paper}
      />
      <Path d={STAR} transform="translate(34 50) scale(0.9)" fill={color} opacity={0.6} />
      <Path d={STAR} transform="translate(48 112) scale(0.6)" fill={color} opacity={0.4} />
      <Path d={STAR} transform="translate(184 116) scale(0.7)" fill={color} opacity={0.5} />
    </Svg>
  );
}
