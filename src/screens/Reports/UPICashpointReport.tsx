import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { upiCashpointReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function UPICashpointReport({
  route,
}: AppScreenProps<typeof screens.REPORT.UPI_CASHPOINT_REPORT>) {
  return <ReportListScreen config={upiCashpointReport} Svg={route.params?.Svg} />;
}

export default UPICashpointReport;
