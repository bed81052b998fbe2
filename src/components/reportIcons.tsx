import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** How a report row draws its icon: tinted by `customstyle.color`. */
export interface ReportIconProps {
  customstyle?: { color?: string };
  width?: number | string;
  height?: number | string;
}

const FALLBACK_TINT = '#94A3B8';

function frame(name: string, body: React.ReactNode) {
  function Icon({ customstyle, width = '100%', height = '100%' }: ReportIconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 48 48"
        fill="none"
        stroke={customstyle?.color ?? FALLBACK_TINT}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {body}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The icon of the fund-requests report: a slip with an arrow into the wallet. */
export const FundRequestReportIcon = frame(
  'FundRequestReportIcon',
  <>
    <Rect x={8} y={6} width={26} height={34} rx={3} />
    <Path d="M14 16h14M14 23h10" />
    <Path d="M38 22v18M32 34l6 6 6-6" />
  </>,
);

/** The icon of the online add-fund report: a card with a plus. */
export const AddFundReportIcon = frame(
  'AddFundReportIcon',
  <>
    <Rect x={5} y={11} width={38} height={26} rx={4} />
    <Path d="M5 19h38" />
    <Path d="M30 29h8M34 25v8" />
  </>,
);

/** The icon of the account-opening report: a bank front with a person. */
export const OpenBankAccountReportIcon = frame(
  'OpenBankAccountReportIcon',
  <>
    <Path d="M6 18L24 7l18 11H6z" />
    <Path d="M10 22v14M18 22v14M26 22v8" />
    <Path d="M6 40h20" />
    <Circle cx={37} cy={30} r={4} />
    <Path d="M30 42a7 7 0 0 1 14 0" />
  </>,
);
