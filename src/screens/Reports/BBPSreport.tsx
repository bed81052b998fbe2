import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { bbpsReport } from './configs/paymentReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function BBPSreport({ route }: AppScreenProps<typeof screens.REPORT.BBPS_REPORT>) {
  return <ReportListScreen config={bbpsReport} Svg={route.params?.Svg} />;
}

export default BBPSreport;
