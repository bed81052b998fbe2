import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { aepsBalanceEnquiryReport } from './configs/aepsReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AEPSBalanceEnquiryReport({
  route,
}: AppScreenProps<typeof screens.REPORT.AEPS_Balance_Enquiry_Report>) {
  return <ReportListScreen config={aepsBalanceEnquiryReport} Svg={route.params?.Svg} />;
}

export default AEPSBalanceEnquiryReport;
