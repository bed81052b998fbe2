import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** What a report icon takes: its size and the style whose `color` tints it. */
export interface ReportIconProps {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  customstyle?: { color?: string };
}

export type ReportIcon = ComponentType<ReportIconProps>;

const UNTINTED = '#94A3B8';

/** One line drawing on a 48 by 48 grid, stroked and filled in the tint colour. */
function drawing(name: string, body: (color: string) => ReactNode): ReportIcon {
  function Drawing({ customstyle, width = '100%', height = '100%' }: ReportIconProps) {
    const color = customstyle?.color ?? UNTINTED;
    return (
      <Svg
        testID={`report-icon-${name}`}
        width={width}
        height={height}
        viewBox="0 0 48 48"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        preserveAspectRatio="xMidYMid meet"
      >
        {body(color)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/** A sheet with a folded corner, the base of the document-like icons. */
const sheet = <Path d="M12 5h18l8 8v30H12z M30 5v8h8" />;

const fingerprint = (
  <>
    <Path d="M14 28a10 10 0 0 1 20 0v4" />
    <Path d="M18 34v-6a6 6 0 0 1 12 0v6" />
    <Path d="M24 28v10" />
    <Path d="M10 24a14 14 0 0 1 28 0" strokeDasharray="6 3" />
  </>
);

/** The report icon set; each entry is drawn in the colour of its `customstyle`. */
export const reportIcons = {
  Wallet: drawing('Wallet', (c) => (
    <>
      <Rect x={5} y={12} width={38} height={28} rx={4} />
      <Path d="M9 12l22-7 3 7" />
      <Rect x={30} y={22} width={13} height={8} rx={2} />
      <Circle cx={35} cy={26} r={1.5} fill={c} />
    </>
  )),
  Recharge: drawing('Recharge', (c) => (
    <>
      <Rect x={13} y={4} width={22} height={40} rx={4} />
      <Path d="M26 13l-6 10h8l-6 10" />
      <Circle cx={24} cy={39} r={1.5} fill={c} />
    </>
  )),
  FundRequest: drawing('FundRequest', () => (
    <>
      <Circle cx={24} cy={24} r={18} />
      <Path d="M24 14v20 M16 26l8 8 8-8" />
    </>
  )),
  Bbps: drawing('Bbps', () => (
    <>
      {sheet}
      <Line x1={18} y1={20} x2={32} y2={20} />
      <Line x1={18} y1={27} x2={32} y2={27} />
      <Line x1={18} y1={34} x2={26} y2={34} />
    </>
  )),
  BANK: drawing('BANK', () => (
    <>
      <Path d="M6 18L24 7l18 11z" />
      <Line x1={12} y1={22} x2={12} y2={36} />
      <Line x1={20} y1={22} x2={20} y2={36} />
      <Line x1={28} y1={22} x2={28} y2={36} />
      <Line x1={36} y1={22} x2={36} y2={36} />
      <Line x1={6} y1={41} x2={42} y2={41} />
    </>
  )),
  Payout: drawing('Payout', () => (
    <>
      <Rect x={5} y={14} width={38} height={24} rx={3} />
      <Circle cx={24} cy={26} r={5} />
      <Path d="M24 4v7 M20 8l4-4 4 4" />
    </>
  )),
  XpressPayout: drawing('XpressPayout', () => (
    <>
      <Rect x={10} y={14} width={33} height={24} rx={3} />
      <Circle cx={26} cy={26} r={5} />
      <Line x1={3} y1={20} x2={8} y2={20} />
      <Line x1={1} y1={26} x2={8} y2={26} />
      <Line x1={3} y1={32} x2={8} y2={32} />
    </>
  )),
  DMT_report: drawing('DMT_report', () => (
    <>
      <Path d="M8 16h30 M31 9l7 7-7 7" />
      <Path d="M40 32H10 M17 25l-7 7 7 7" />
    </>
  )),
  UPI: drawing('UPI', () => (
    <>
      <Path d="M18 6l-8 36 M30 6l-8 36" />
      <Path d="M30 6l10 18-14 18" />
    </>
  )),
  UTI: drawing('UTI', (c) => (
    <>
      <Rect x={4} y={10} width={40} height={28} rx={4} />
      <Circle cx={15} cy={22} r={4} />
      <Path d="M9 32a6 6 0 0 1 12 0" />
      <Line x1={26} y1={19} x2={38} y2={19} />
      <Line x1={26} y1={26} x2={35} y2={26} />
      <Circle cx={38} cy={33} r={1} fill={c} />
    </>
  )),
  AADHAR: drawing('AADHAR', () => (
    <>
      <Rect x={4} y={4} width={40} height={40} rx={6} />
      {fingerprint}
    </>
  )),
  AEPS: drawing('AEPS', () => fingerprint),
  NSDL: drawing('NSDL', () => (
    <>
      {sheet}
      <Circle cx={25} cy={26} r={6} />
      <Path d="M29 30l5 5" />
    </>
  )),
  FLIGHT: drawing('FLIGHT', () => (
    <Path d="M4 27l16-4 8-17h4l-3 16 12-3 3-5h3l-2 10 2 10h-3l-3-5-12-3 3 16h-4l-8-17-16-4z" />
  )),
  BUS: drawing('BUS', (c) => (
    <>
      <Rect x={8} y={5} width={32} height={33} rx={5} />
      <Line x1={8} y1={24} x2={40} y2={24} />
      <Line x1={14} y1={12} x2={34} y2={12} />
      <Circle cx={15} cy={31} r={2} fill={c} />
      <Circle cx={33} cy={31} r={2} fill={c} />
      <Path d="M13 38v5 M35 38v5" />
    </>
  )),
  HOTEL: drawing('HOTEL', () => (
    <>
      <Path d="M5 40V10 M5 30h38v10 M5 24h38" />
      <Circle cx={13} cy={18} r={3} />
      <Path d="M20 24v-7h18a5 5 0 0 1 5 5v2" />
    </>
  )),
  MATM: drawing('MATM', () => (
    <>
      <Rect x={10} y={4} width={28} height={40} rx={4} />
      <Rect x={15} y={10} width={18} height={10} rx={1} />
      <Line x1={16} y1={27} x2={20} y2={27} />
      <Line x1={28} y1={27} x2={32} y2={27} />
      <Line x1={16} y1={34} x2={20} y2={34} />
      <Line x1={28} y1={34} x2={32} y2={34} />
    </>
  )),
} satisfies Record<string, ReportIcon>;

export type ReportIconName = keyof typeof reportIcons;

/** The drawing of an icon name a route was given; none for a name the set does not hold. */
export function reportIconOf(name: unknown): ReportIcon | undefined {
  return isReportIconName(name) ? reportIcons[name] : undefined;
}

/** Whether a value is the name of one of the set's drawings. */
function isReportIconName(name: unknown): name is ReportIconName {
  return typeof name === 'string' && Object.hasOwn(reportIcons, name);
}
