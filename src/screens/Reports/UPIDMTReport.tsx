import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { upiDmtReport } from './configs/upiReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function UPIDMTReport({ route }: AppScreenProps<typeof screens.REPORT.UPI_DMT_REPORT>) {
  return <ReportListScreen config={upiDmtReport} Svg={route.params?.Svg} />;
}

export default UPIDMTReport;
