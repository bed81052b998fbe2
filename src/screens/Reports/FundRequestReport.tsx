import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { fundRequestReport } from './configs/walletReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function FundRequestReport({
  route,
}: AppScreenProps<typeof screens.REPORT.FUND_REQUEST_REPORT>) {
  return <ReportListScreen config={fundRequestReport} Svg={route.params?.Svg} />;
}

export default FundRequestReport;
