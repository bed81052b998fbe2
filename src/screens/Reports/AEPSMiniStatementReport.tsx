import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aepsMiniStatementReport } from './configs/aepsReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AEPSMiniStatementReport({
  route,
}: AppScreenProps<typeof screens.REPORT.AEPS_MINI_STATEMENT_REPORT>) {
  return <ReportListScreen config={aepsMiniStatementReport} Svg={route.params?.Svg} />;
}

export default AEPSMiniStatementReport;
