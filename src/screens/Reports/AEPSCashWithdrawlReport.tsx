import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aepsCashWithdrawlReport } from './configs/aepsReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AEPSCashWithdrawlReport({
  route,
}: AppScreenProps<typeof screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT>) {
  return <ReportListScreen config={aepsCashWithdrawlReport} Svg={route.params?.Svg} />;
}

export default AEPSCashWithdrawlReport;
