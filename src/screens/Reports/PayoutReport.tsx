import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { payoutReport } from './configs/paymentReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function PayoutReport({ route }: AppScreenProps<typeof screens.REPORT.PAYOUT_REPORT>) {
  return <ReportListScreen config={payoutReport} Svg={route.params?.Svg} />;
}

export default PayoutReport;
