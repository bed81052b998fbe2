import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { matmReport } from './configs/aepsReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function MATMreport({ route }: AppScreenProps<typeof screens.REPORT.MATM_REPORT>) {
  return <ReportListScreen config={matmReport} Svg={route.params?.Svg} />;
}

export default MATMreport;
