import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { balanceTransferReport } from './configs/walletReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function BalanceTransferReport({
  route,
}: AppScreenProps<typeof screens.REPORT.Balance_Transfer_Report>) {
  return <ReportListScreen config={balanceTransferReport} Svg={route.params?.Svg} />;
}

export default BalanceTransferReport;
