import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { API } from '@/API';
import { ErrorText, Header, InAppWebView, LoadingLottie, MainWrapper } from '@/components';
import type { AppScreenProps } from '@/navigation/types';

import { NO_MESSAGES } from './portalAddress';
import { usePanPortal } from './usePanPortal';

/** The UTI PAN portal, signed in for the member. */
export default function UTI({ navigation }: AppScreenProps<'UTI'>) {
  const portal = usePanPortal('redirectUrl');
  const { request } = portal;

  useEffect(() => {
    void request(() => API.UTI.autoLogin());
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
