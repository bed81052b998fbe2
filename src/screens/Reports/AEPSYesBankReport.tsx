import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aepsYesBankReport } from './configs/aepsReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AEPSYesBankReport({
  route,
}: AppScreenProps<typeof screens.REPORT.AEPS_YES_BANK_REPORT>) {
  return <ReportListScreen config={aepsYesBankReport} Svg={route.params?.Svg} />;
}

export default AEPSYesBankReport;
