import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { hotelReport } from './configs/travelReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function HotelReport({ route }: AppScreenProps<typeof screens.REPORT.HOTEL_REPORT>) {
  return <ReportListScreen config={hotelReport} Svg={route.params?.Svg} />;
}

export default HotelReport;
