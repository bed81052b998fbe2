import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aeps3TransferReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function Aeps3TransferReport({
  route,
}: AppScreenProps<typeof screens.REPORT.Aeps3TransferReport>) {
  return <ReportListScreen config={aeps3TransferReport} Svg={route.params?.Svg} />;
}

export default Aeps3TransferReport;
