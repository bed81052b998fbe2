import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aeps3WalletReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function Aeps3WalletReport({
  route,
}: AppScreenProps<typeof screens.REPORT.Aeps3WalletReport>) {
  return <ReportListScreen config={aeps3WalletReport} Svg={route.params?.Svg} />;
}

export default Aeps3WalletReport;
