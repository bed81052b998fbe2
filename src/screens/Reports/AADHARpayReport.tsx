import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aadharPayReport } from './configs/aepsReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AADHARpayReport({
  route,
}: AppScreenProps<typeof screens.REPORT.AEPS_AADHAR_PAY_REPORT>) {
  return <ReportListScreen config={aadharPayReport} Svg={route.params?.Svg} />;
}

export default AADHARpayReport;
