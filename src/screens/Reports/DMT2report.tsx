import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { dmt2Report } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function DMT2report({ route }: AppScreenProps<typeof screens.REPORT.DMT2_REPORT>) {
  return <ReportListScreen config={dmt2Report} Svg={route.params?.Svg} />;
}

export default DMT2report;
