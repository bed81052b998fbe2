import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { MenuSvg, MenuSvgProps } from './types';

export type { MenuSvg, MenuSvgProps } from './types';

const FALLBACK_TINT = '#94A3B8';

/**
 * Builds one drawing of the icon set on a 48 by 48 grid. Every drawing is a line drawing in the tint colour, so a
 * tile can colour it through `customstyle`.
 */
function drawing(name: string, body: (color: string) => ReactNode): MenuSvg {
  function Drawing({ customstyle, width = '100%', height = '100%' }: MenuSvgProps) {
    const color = customstyle?.color ?? FALLBACK_TINT;
    return (
      <Svg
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

/** Concentric ridges of a fingertip, centred on (cx, cy). */
const fingerprint = (cx: number, cy: number, scale = 1) => (
  <>
    <Path
      d={`M${cx - 10 * scale} ${cy + 4 * scale}a${10 * scale} ${10 * scale} 0 0 1 ${20 * scale} 0v${4 * scale}`}
    />
    <Path
      d={`M${cx - 6 * scale} ${cy + 10 * scale}v${-6 * scale}a${6 * scale} ${6 * scale} 0 0 1 ${12 * scale} 0v${6 * scale}`}
    />
    <Path d={`M${cx} ${cy + 4 * scale}v${8 * scale}`} />
    <Path
      d={`M${cx - 14 * scale} ${cy}a${14 * scale} ${14 * scale} 0 0 1 ${28 * scale} 0`}
      strokeDasharray={`${6 * scale} ${3 * scale}`}
    />
  </>
);

export const MOBILEPOSTPAID = drawing('MOBILEPOSTPAID', (c) => (
  <>
    <Rect x={13} y={4} width={22} height={40} rx={4} />
    <Line x1={20} y1={9} x2={28} y2={9} />
    <Circle cx={24} cy={37} r={1.5} fill={c} />
  </>
));

export const ICICI_AEPS_ICON = drawing('ICICI_AEPS_ICON', () => (
  <>
    <Rect x={4} y={4} width={40} height={40} rx={10} />
    {fingerprint(24, 22)}
  </>
));

export const Aeps3 = drawing('Aeps3', () => (
  <>
    <Circle cx={24} cy={24} r={20} />
    {fingerprint(24, 22, 0.85)}
  </>
));

export const DMT = drawing('DMT', () => (
  <>
    <Path d="M8 16h30l-7-7" />
    <Path d="M40 32H10l7 7" />
  </>
));

export const DTH_ICON = drawing('DTH_ICON', (c) => (
  <>
    <Path d="M10 12a20 20 0 0 0 26 26z" />
    <Path d="M23 25l9-9" />
    <Circle cx={34} cy={14} r={2.5} fill={c} />
    <Path d="M18 36l-4 8h16" />
  </>
));

export const Boradband = drawing('Boradband', (c) => (
  <>
    <Rect x={6} y={30} width={36} height={12} rx={3} />
    <Circle cx={13} cy={36} r={1.5} fill={c} />
    <Circle cx={19} cy={36} r={1.5} fill={c} />
    <Line x1={36} y1={30} x2={36} y2={22} />
    <Path d="M16 18a11 11 0 0 1 16 0" />
    <Path d="M11 13a18 18 0 0 1 26 0" />
    <Circle cx={24} cy={23} r={1.5} fill={c} />
  </>
));

export const Fastag_BBPS = drawing('Fastag_BBPS', (c) => (
  <>
    <Path d="M6 30l4-12a4 4 0 0 1 4-3h20a4 4 0 0 1 4 3l4 12" />
    <Rect x={4} y={30} width={40} height={10} rx={3} />
    <Circle cx={12} cy={35} r={1.5} fill={c} />
    <Circle cx={36} cy={35} r={1.5} fill={c} />
    <Rect x={19} y={19} width={10} height={6} rx={1} />
    <Line x1={9} y1={40} x2={9} y2={44} />
    <Line x1={39} y1={40} x2={39} y2={44} />
  </>
));

export const Electricity_BBPS = drawing('Electricity_BBPS', () => (
  <Path d="M27 4L11 27h12l-3 17 17-24H25z" />
));

export const Gas_BBPS = drawing('Gas_BBPS', () => (
  <>
    <Path d="M24 44c-8 0-13-5-13-12 0-8 7-12 8-20 5 3 7 7 7 11 2-2 3-4 3-7 5 4 8 10 8 16 0 7-5 12-13 12z" />
    <Path d="M24 44c-3 0-5-2-5-5 0-3 3-5 5-9 2 4 5 6 5 9 0 3-2 5-5 5z" />
  </>
));

export const WATER_ICON = drawing('WATER_ICON', () => (
  <>
    <Path d="M24 4C18 14 11 21 11 30a13 13 0 0 0 26 0c0-9-7-16-13-26z" />
    <Path d="M17 31a7 7 0 0 0 7 7" />
  </>
));

export const BANK_ICON = drawing('BANK_ICON', () => (
  <>
    <Path d="M5 17L24 6l19 11z" />
    <Line x1={11} y1={21} x2={11} y2={35} />
    <Line x1={19.5} y1={21} x2={19.5} y2={35} />
    <Line x1={28.5} y1={21} x2={28.5} y2={35} />
    <Line x1={37} y1={21} x2={37} y2={35} />
    <Line x1={5} y1={40} x2={43} y2={40} />
  </>
));

export const Aeps3_payout = drawing('Aeps3_payout', (c) => (
  <>
    <Path d="M40 16V12a3 3 0 0 0-3-3H9a4 4 0 0 0-4 4v22a4 4 0 0 0 4 4h17" />
    <Path d="M5 14a4 4 0 0 0 4 4h31a3 3 0 0 1 3 3v5" />
    <Circle cx={34} cy={27} r={1.5} fill={c} />
    <Path d="M37 44V32" />
    <Path d="M32 37l5-5 5 5" />
  </>
));

export const FLIGHT_ICON = drawing('FLIGHT_ICON', () => (
  <Path d="M21 41l3-2 3 2v-4l-3-2V27l16 5v-4L24 19V9a3 3 0 0 0-3-3 3 3 0 0 0-3 3v10L2 28v4l16-5v8l-3 2v4l3-2 3 2z" />
));

export const BUS_ICON = drawing('BUS_ICON', (c) => (
  <>
    <Rect x={9} y={5} width={30} height={34} rx={5} />
    <Line x1={9} y1={25} x2={39} y2={25} />
    <Line x1={16} y1={10} x2={32} y2={10} />
    <Circle cx={15} cy={32} r={1.5} fill={c} />
    <Circle cx={33} cy={32} r={1.5} fill={c} />
    <Line x1={14} y1={39} x2={14} y2={43} />
    <Line x1={34} y1={39} x2={34} y2={43} />
  </>
));

export const HOTEL_ICON = drawing('HOTEL_ICON', () => (
  <>
    <Path d="M5 10v30" />
    <Path d="M5 32h38v8" />
    <Path d="M43 32v-6a6 6 0 0 0-6-6H21v12" />
    <Circle cx={13} cy={25} r={4} />
  </>
));

export const PREPAID_ICON = drawing('PREPAID_ICON', () => (
  <>
    <Rect x={4} y={10} width={40} height={28} rx={4} />
    <Line x1={4} y1={18} x2={44} y2={18} />
    <Line x1={10} y1={30} x2={20} y2={30} />
    <Line x1={32} y1={30} x2={38} y2={30} />
  </>
));

export const MICROATM_ICON = drawing('MICROATM_ICON', (c) => (
  <>
    <Rect x={11} y={4} width={26} height={40} rx={4} />
    <Rect x={16} y={9} width={16} height={10} rx={1} />
    <Circle cx={18} cy={26} r={1.5} fill={c} />
    <Circle cx={24} cy={26} r={1.5} fill={c} />
    <Circle cx={30} cy={26} r={1.5} fill={c} />
    <Circle cx={18} cy={32} r={1.5} fill={c} />
    <Circle cx={24} cy={32} r={1.5} fill={c} />
    <Circle cx={30} cy={32} r={1.5} fill={c} />
    <Line x1={18} y1={38} x2={30} y2={38} />
  </>
));

export const CASH_DEPOSIT_ICON = drawing('CASH_DEPOSIT_ICON', () => (
  <>
    <Rect x={4} y={20} width={40} height={22} rx={3} />
    <Circle cx={24} cy={31} r={5} />
    <Path d="M24 4v11" />
    <Path d="M19 10l5 5 5-5" />
  </>
));

export const PAYTM_AEPS_ICON = drawing('PAYTM_AEPS_ICON', () => (
  <>
    <Path d="M14 6h20l8 8v24a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V14z" />
    {fingerprint(24, 24, 0.75)}
  </>
));

export const AEPS_PAYOUT_ICON = drawing('AEPS_PAYOUT_ICON', () => (
  <>
    <Rect x={4} y={6} width={40} height={22} rx={3} />
    <Circle cx={24} cy={17} r={5} />
    <Path d="M24 44V33" />
    <Path d="M19 38l5-5 5 5" />
  </>
));

export const HOME = drawing('HOME', () => (
  <>
    <Path d="M5 22L24 6l19 16" />
    <Path d="M10 18v24h28V18" />
    <Path d="M20 42V30h8v12" />
  </>
));

export const PROFILE = drawing('PROFILE', () => (
  <>
    <Circle cx={24} cy={15} r={9} />
    <Path d="M7 43c1-9 8-15 17-15s16 6 17 15" />
  </>
));

export const HISTORY = drawing('HISTORY', () => (
  <>
    <Path d="M36 44H12a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4h18l10 10v26a4 4 0 0 1-4 4z" />
    <Path d="M30 4v10h10" />
    <Line x1={15} y1={24} x2={33} y2={24} />
    <Line x1={15} y1={31} x2={33} y2={31} />
    <Line x1={15} y1={38} x2={25} y2={38} />
  </>
));

export const SUPPORT = drawing('SUPPORT', () => (
  <>
    <Path d="M8 28v-6a16 16 0 0 1 32 0v6" />
    <Rect x={5} y={26} width={8} height={12} rx={3} />
    <Rect x={35} y={26} width={8} height={12} rx={3} />
    <Path d="M39 38v1a5 5 0 0 1-5 5h-7" />
  </>
));

/** The icon set of the home tiles and the bottom tab, by drawing name. */
export const icons = {
  MOBILEPOSTPAID,
  ICICI_AEPS_ICON,
  Aeps3,
  DMT,
  DTH_ICON,
  Boradband,
  Fastag_BBPS,
  Electricity_BBPS,
  Gas_BBPS,
  WATER_ICON,
  BANK_ICON,
  Aeps3_payout,
  FLIGHT_ICON,
  BUS_ICON,
  HOTEL_ICON,
  PREPAID_ICON,
  MICROATM_ICON,
  CASH_DEPOSIT_ICON,
  PAYTM_AEPS_ICON,
  AEPS_PAYOUT_ICON,
  HOME,
  PROFILE,
  HISTORY,
  SUPPORT,
} as const;

/** The bill-category drawings. */
export const BBPSIcons = { Fastag_BBPS, Electricity_BBPS, Gas_BBPS } as const;
