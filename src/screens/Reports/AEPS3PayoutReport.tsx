import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aeps3PayoutReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AEPS3PayoutReport({ route }: AppScreenProps<typeof screens.AEPS3PayoutReport>) {
  return <ReportListScreen config={aeps3PayoutReport} Svg={route.params?.Svg} />;
}

export default AEPS3PayoutReport;
