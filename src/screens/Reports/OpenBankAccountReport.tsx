import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { openBankAccountReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function OpenBankAccountReport({
  route,
}: AppScreenProps<typeof screens.REPORT.OPEN_BANK_ACCOUNT_REPORT>) {
  return <ReportListScreen config={openBankAccountReport} Svg={route.params?.Svg} />;
}

export default OpenBankAccountReport;
