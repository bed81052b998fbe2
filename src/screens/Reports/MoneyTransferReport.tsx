import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { moneyTransferReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function MoneyTransferReport({
  route,
}: AppScreenProps<typeof screens.REPORT.MONEY_TRANSFER_REPORT>) {
  return <ReportListScreen config={moneyTransferReport} Svg={route.params?.Svg} />;
}

export default MoneyTransferReport;
