import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aepsCredoReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AEPSCredoReport({
  route,
}: AppScreenProps<typeof screens.REPORT.AEPS_CREDO_REPORT>) {
  return <ReportListScreen config={aepsCredoReport} Svg={route.params?.Svg} />;
}

export default AEPSCredoReport;
