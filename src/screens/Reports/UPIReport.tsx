import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { upiReport } from './configs/upiReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function UPIReport({ route }: AppScreenProps<typeof screens.REPORT.UPI_REPORT>) {
  return <ReportListScreen config={upiReport} Svg={route.params?.Svg} />;
}

export default UPIReport;
