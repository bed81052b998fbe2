import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { apiRoot } from '@/constants/config';
import { messages } from '@/constants/messages';
import { credoAepsPageBase, memberSiteAddress } from '@/constants/serviceSettings';
import { Header } from '@/components/Header';
import { InAppWebView } from '@/components/InAppWebView/InAppWebView';
import { ADDRESS_NOT_ALLOWED, originOf } from '@/components/InAppWebView/webAddress';
import type { InAppWebViewHandle } from '@/components/InAppWebView/types';
import { DescriptiveText, MainWrapper } from '@/components/primitives';
import { notifyError } from '@/API/reply';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import { useProfileRefresh } from '@/hooks/useProfileRefresh';
import type { AppScreenProps } from '@/navigation/types';
import { updateTwofaTimer, useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { credoAepsAddress } from './credoAddress';
import { useCredoBridge } from './useCredoBridge';

/** What the hosted pages see as the browser. */
export const CREDO_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36';
const PAGE_OBJECT = { platform: 'android' };
const pageOrigins = [originOf(credoAepsPageBase)].filter((origin): origin is string => !!origin);

/** The hosted AEPS page, with the app as its fingerprint bridge. */
export default function CredoAeps({ navigation }: AppScreenProps<'CREDO_AEPS'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { latitude, longitude } = useGeoLocation();
  const [address, setAddress] = useState<string>();
  const [overlay, setOverlay] = useState(true);
  const progress = useRef(0);
  const view = useRef<InAppWebViewHandle>(null);
  const handleMessage = useCredoBridge(view);

  const handleGetUserProfile = useProfileRefresh();

  useEffect(() => {
    void handleGetUserProfile();
  }, [handleGetUserProfile]);

  useFocusEffect(
    useCallback(() => {
      dispatch(updateTwofaTimer({ time: 0 }));
    }, [dispatch]),
  );

  // The address is made once, from the member record as it stands when the position is first known.
  const user = useAppSelector((state) => state.user);
  if (address === undefined && latitude !== undefined && longitude !== undefined) {
    setAddress(
      credoAepsAddress({
        pageBase: credoAepsPageBase,
        memberSite: memberSiteAddress,
        apiRoot,
        token: user.token ?? '',
        latitude,
        longitude,
        onboard: user.profile?.credo_aeps_onboard,
        status: user.profile?.credo_aeps_status,
      }),
    );
  }

  return (
    <MainWrapper>
      <Header title="AEPS2" onBack={() => navigation.goBack()} />
      <View style={styles.fill}>
        {address !== undefined ? (
          <InAppWebView
            ref={view}
            address={address}
            allowedOrigins={pageOrigins}
            onMessage={handleMessage}
            userAgent={CREDO_USER_AGENT}
            pageObject={PAGE_OBJECT}
            onLoadProgress={(value) => {
              progress.current = value;
            }}
            onLoadEnd={() => {
              if (progress.current === 1) setOverlay(false);
            }}
            onLoadError={({ description }) => {
              // A page setting this build does not open: nothing loads, so nothing is waited for.
              if (description !== ADDRESS_NOT_ALLOWED) return;
              setOverlay(false);
              notifyError(messages.somethingWentWrong);
            }}
          />
        ) : null}
        {overlay ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator size="small" color={theme.colors.primary} />
            <DescriptiveText>Loading.....</DescriptiveText>
          </View>
        ) : null}
      </View>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
