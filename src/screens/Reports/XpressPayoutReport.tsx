import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { xpressPayoutReport } from './configs/paymentReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function XpressPayoutReport({
  route,
}: AppScreenProps<typeof screens.REPORT.XPRESS_PAYOUT_REPORT>) {
  return <ReportListScreen config={xpressPayoutReport} Svg={route.params?.Svg} />;
}

export default XpressPayoutReport;
