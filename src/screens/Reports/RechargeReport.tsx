import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { rechargeReport } from './configs/paymentReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function RechargeReport({ route }: AppScreenProps<typeof screens.REPORT.RECHARGE_REPORT>) {
  return <ReportListScreen config={rechargeReport} Svg={route.params?.Svg} />;
}

export default RechargeReport;
