import { View } from 'react-native';

import { NSDL } from '@/API/nsdl';
import { Header } from '@/components/Header';
import { InAppWebView } from '@/components/InAppWebView/InAppWebView';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MainWrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { NSDLCard } from './parts/NSDLCard';
import { NO_MESSAGES } from './portalAddress';
import { usePanPortal } from './usePanPortal';

/** New PAN applications and corrections on the NSDL portal. */
export default function NsdlHome({ navigation }: AppScreenProps<'NSDL_HOME'>) {
  const { spacings } = useTheme();
  const newPan = usePanPortal('redirect_url');
  const correction = usePanPortal('redirect_url');
  const loading = newPan.loading || correction.loading;

  const handleGenerateNewPan = () => {
    if (!loading) void newPan.request(() => NSDL.generateNewPanReqest());
  };
  const handleGenerateCorrectionRequest = () => {
    if (!loading) void correction.request(() => NSDL.generateCorrectionRequest());
  };

  const address = newPan.address ?? correction.address;
  let body;
  if (loading) body = <LoadingLottie />;
  else if (address) body = <InAppWebView address={address} allowedOrigins={NO_MESSAGES} />;
  else {
    body = (
      <View style={{ paddingHorizontal: spacings.normalScale.extraLarge }}>
        <NSDLCard title="NEW PAN" onPress={handleGenerateNewPan} loading={loading} />
        <NSDLCard
          title="CORRECTION PAN"
          onPress={handleGenerateCorrectionRequest}
          loading={loading}
        />
      </View>
    );
  }

  return (
    <MainWrapper>
      <Header title="NSDL Home" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}
