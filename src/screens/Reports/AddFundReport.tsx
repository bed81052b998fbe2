import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { addFundReport } from './configs/serviceReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function AddFundReport({ route }: AppScreenProps<typeof screens.REPORT.Add_Fund_Report>) {
  return <ReportListScreen config={addFundReport} Svg={route.params?.Svg} />;
}

export default AddFundReport;
