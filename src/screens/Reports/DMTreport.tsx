import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { dmtReport } from './configs/paymentReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function DMTreport({ route }: AppScreenProps<typeof screens.REPORT.DMT_REPORT>) {
  return <ReportListScreen config={dmtReport} Svg={route.params?.Svg} />;
}

export default DMTreport;
