import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { cashDepositReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function CashDepositReport({
  route,
}: AppScreenProps<typeof screens.REPORT.CASH_DEPOSIT_REPORT>) {
  return <ReportListScreen config={cashDepositReport} Svg={route.params?.Svg} />;
}

export default CashDepositReport;
