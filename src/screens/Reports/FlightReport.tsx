import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { flightReport } from './configs/travelReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function FlightReport({ route }: AppScreenProps<typeof screens.REPORT.FLIGHT_REPORT>) {
  return <ReportListScreen config={flightReport} Svg={route.params?.Svg} />;
}

export default FlightReport;
