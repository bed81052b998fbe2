import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { UTI as UtiApi } from '@/API/uti';
import { Header } from '@/components/Header';
import { InAppWebView } from '@/components/InAppWebView/InAppWebView';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, MainWrapper } from '@/components/primitives';
import type { AppScreenProps } from '@/navigation/types';

import { NO_MESSAGES } from './portalAddress';
import { usePanPortal } from './usePanPortal';

/** The UTI PAN portal, signed in for the member. */
export default function UTI({ navigation }: AppScreenProps<'UTI'>) {
  const portal = usePanPortal('redirectUrl');
  const { request } = portal;

  useEffect(() => {
    void request(() => UtiApi.autoLogin());
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  if (portal.loading) body = <LoadingLottie />;
  else if (portal.address) {
    body = <InAppWebView address={portal.address} allowedOrigins={NO_MESSAGES} />;
  } else body = <ErrorText style={styles.none}>No Data</ErrorText>;

  return (
    <MainWrapper>
      <Header title="UTI Services" onBack={() => navigation.goBack()} />
      {body}
    </MainWrapper>
  );
}

const styles = StyleSheet.create({ none: { textAlign: 'center', marginTop: 40 } });
