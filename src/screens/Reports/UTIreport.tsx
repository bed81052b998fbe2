import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { utiReport } from './configs/paymentReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function UTIreport({ route }: AppScreenProps<typeof screens.REPORT.UTI_REPORT>) {
  return <ReportListScreen config={utiReport} Svg={route.params?.Svg} />;
}

export default UTIreport;
