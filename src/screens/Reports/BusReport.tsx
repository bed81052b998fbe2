import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { busReport } from './configs/travelReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function BusReport({ route }: AppScreenProps<typeof screens.REPORT.BUS_REPORT>) {
  return <ReportListScreen config={busReport} Svg={route.params?.Svg} />;
}

export default BusReport;
