import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { walletReport } from './configs/walletReports';
import { ReportListScreen } from './parts/ReportListScreen';

export function WalletReport({ route }: AppScreenProps<typeof screens.REPORT.WALLET_REPORT>) {
  return <ReportListScreen config={walletReport} Svg={route.params?.Svg} />;
}

export default WalletReport;
