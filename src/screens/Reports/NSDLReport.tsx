import { InAppWebView } from '@/components/InAppWebView/InAppWebView';
import { LoadingLottie } from '@/components/LoadingLottie';
import { reportIconOf } from '@/components/reportIcons';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';

import { nsdlReport } from './configs/nsdlReport';
import { NsdlFollowUpsContext } from './nsdlFollowUps';
import { ReportListScreen } from './parts/ReportListScreen';
import { useNsdlFollowUps } from './useNsdlFollowUps';

const NO_MESSAGES: readonly string[] = [];

/**
 * The NSDL history with its follow-ups on pending applications; a regenerated portal link takes the place of
 * the list, and the header's back arrow then leaves the report.
 */
export function NSDLReport({ route }: AppScreenProps<typeof screens.REPORT.NSDL_REPORT>) {
  const { followUps, busy, portal } = useNsdlFollowUps();
  return (
    <NsdlFollowUpsContext.Provider value={followUps}>
      <ReportListScreen
        config={nsdlReport}
        Svg={reportIconOf(route.params?.Svg)}
        underHeader={busy ? <LoadingLottie /> : null}
        replacement={
          portal ? (
            <InAppWebView
              address={portal}
              allowedOrigins={NO_MESSAGES}
              style={{ flex: 1 }}
              testID="nsdl-portal"
            />
          ) : undefined
        }
      />
    </NsdlFollowUpsContext.Provider>
  );
}

export default NSDLReport;
