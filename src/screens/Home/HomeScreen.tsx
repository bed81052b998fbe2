/*
 * Builds the landing screen and starts the requests that fill it. Profile, balance and services go
 * through handlers that get the store's dispatch, and the screen draws what the store then holds;
 * the news alone is kept in local state. Effects drive the loading: one reacts to a missing
 * profile, one to the app becoming active, and a timer together with the dashboard's busy flag
 * decides when the news may be asked for. The news request has to wait for the banners, because
 * both use the same URL and a request can come back as skipped.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { endPoints } from '@/API/endPoints';
import { Button, IconButton } from '@/components/Button';
import { screens } from '@/constants/screenNames';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import type { AppScreenProps } from '@/navigation/types';
import { setUser, useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import {
  handleGetMemberServices,
  handleGetUserProfile,
  handleGetWalletBalance,
} from '@/utils/memberRequests';

import { BalanceRow } from './BalanceRow';
import { BottomTab } from './BottomTab';
import { Carausel } from './Carausel';
import type { DashboardNews } from './dashboard';
import { getDeviceId } from './deviceInfo';
import { HomeScreenHeader, SecondaryText } from './HomeScreenHeader';
import { MainMenuRow, ServicePanels } from './HomePanels';
import { handleGetDashboardData } from './homeRequests';
import { NewsTicker } from './NewsTicker';
import { useAppState } from './useAppState';

/** How long after the first display the news is asked for. */
export const NEWS_DELAY_MS = 5000;

/**
 * An empty object and an empty list both count as empty, as do null and undefined. Text and
 * numbers do not, not even an empty text or 0, because the key count is taken for objects only.
 */
const isEmptyRecord = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * The signed-in member's landing screen: balances, banners, news and the service tiles. It keeps the profile, the
 * wallet balance and the service list fresh each time the app comes to the foreground.
 */
export function HomeScreen({ navigation }: AppScreenProps<typeof screens.HOME>) {
  const theme = useTheme();
  const { colors, spacings } = theme;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // Feeds the loader of both balance rows, so a wallet refresh covers the AEPS figure too,
  // although that one is read from the profile.
  const balanceLoading = useRequestBusy(endPoints.member.getWalletBalance);
  const dashboardLoading = useRequestBusy(endPoints.dashboard);
  const appState = useAppState();
  // Balances start out masked on each mount; a single flag covers both rows, so one press of the
  // eye button reveals or hides them together.
  const [balancesHidden, setBalancesHidden] = useState(true);
  const [news, setNews] = useState<DashboardNews[]>([]);
  const [newsDue, setNewsDue] = useState(false);
  // Kept in a ref because nothing drawn depends on it: moving between the steps causes no render
  // and does not by itself run the news effect again.
  const newsRequest = useRef<'waiting' | 'sending' | 'done'>('waiting');
  const alive = useScreenAlive();

  // A member record without a profile (right after sign-in) asks for one until it arrives.
  useEffect(() => {
    // The effect depends on the whole user record, not just the profile, so a write that replaces
    // the record tries again for as long as the profile is still empty.
    if (isEmptyRecord(user.profile)) void handleGetUserProfile(dispatch);
  }, [user, dispatch]);

  // Each time the app is in the foreground, the first display included.
  useEffect(() => {
    // Going to the background changes appState as well, and this check keeps that change from
    // sending anything. The three requests below are started side by side; none waits for another.
    if (appState !== 'active') return;
    void handleGetUserProfile(dispatch);
    void handleGetWalletBalance(dispatch);
    void handleGetMemberServices(dispatch);
  }, [appState, dispatch]);

  useEffect(() => {
    // The empty dependency list starts the timer once per mount, so a return to the foreground
    // does not restart the wait. Clearing it on unmount keeps it from setting state on a screen
    // that is gone.
    const timer = setTimeout(() => setNewsDue(true), NEWS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The banners and the news share one URL: the news goes out once it is due and no banner request is in flight,
  // and again should the request service have skipped it.
  useEffect(() => {
    // If the timer fires at 5000 ms while the banners are still loading, this returns; the busy
    // flag turning false then runs the effect again and the news goes out. Once the step has left
    // 'waiting', later changes of the flag send nothing.
    if (!newsDue || dashboardLoading || newsRequest.current !== 'waiting') return;
    // Set before the call, because the request itself can flip the busy flag and run this effect
    // again while the reply is still outstanding.
    newsRequest.current = 'sending';
    void handleGetDashboardData().then((outcome) => {
      // The reply may arrive after the screen has gone; nothing is recorded then.
      if (!alive()) return;
      if (outcome.skipped) {
        // Only the step is put back here. The next try comes when one of the effect's dependencies
        // changes, such as the busy flag falling.
        newsRequest.current = 'waiting';
        return;
      }
      // Reached for a failed request too, so the news is asked for again only after a skip.
      // Without a list in the outcome the ticker stays absent.
      newsRequest.current = 'done';
      if (outcome.news) setNews(outcome.news);
    });
  }, [newsDue, dashboardLoading, alive]);

  useEffect(() => {
    // Adds the device id to the user record; setUser takes a partial record, so the sign-in fields
    // and the profile stay as they are.
    dispatch(setUser({ deviceInfo: { deviceId: getDeviceId() } }));
  }, [dispatch]);

  const profile = user.profile;

  // The tab bar stands outside the scroll view, so it stays in place while the content moves.
  return (
    <View style={[styles.fill, { backgroundColor: colors.primary }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.primary }}
        contentContainerStyle={styles.content}
      >
        <LinearGradient
          colors={[colors.primary, colors.primaryGradient]}
          style={[
            styles.header,
            {
              paddingHorizontal: spacings.normalScale.extraLarge,
              paddingVertical: spacings.verticalScale.medium,
            },
          ]}
        >
          <HomeScreenHeader
            firstName={profile?.first_name}
            avatar={profile?.avatar}
            onPressAvatar={() => navigation.navigate(screens.PROFILE)}
          />
          <View style={styles.row}>
            <SecondaryText style={styles.half}>Your total balance</SecondaryText>
            <IconButton
              iconName="refresh"
              accessibilityLabel="Refresh balance"
              bgColor={colors.primaryGradient}
              onPress={() => void handleGetWalletBalance(dispatch)}
            />
          </View>
          <BalanceRow value={user.balance} hidden={balancesHidden} loading={balanceLoading}>
            <IconButton
              iconName={balancesHidden ? 'visibility' : 'visibility-off'}
              accessibilityLabel={balancesHidden ? 'Show balances' : 'Hide balances'}
              bgColor={colors.primaryGradient}
              onPress={() => setBalancesHidden((hidden) => !hidden)}
            />
          </BalanceRow>
          <SecondaryText>AEPS balance</SecondaryText>
          <BalanceRow
            value={profile?.aeps_wallet}
            hidden={balancesHidden}
            loading={balanceLoading}
          />
          <View style={[styles.row, { marginTop: spacings.verticalScale.medium }]}>
            <Button
              $variant="outline"
              width={48}
              onPress={() => navigation.navigate(screens.PAYOUT)}
            >
              Payout ↑
            </Button>
            <Button
              $variant="solid"
              width={48}
              onPress={() => navigation.navigate(screens.ADD_FUNDS)}
            >
              Add Fund ↓
            </Button>
          </View>
        </LinearGradient>
        <MainMenuRow />
        <View
          style={[
            styles.lower,
            {
              backgroundColor: colors.greyLightestBg,
              paddingHorizontal: spacings.normalScale.extraLarge,
              paddingTop: spacings.verticalScale.medium,
            },
          ]}
        >
          <Carausel />
          {news.length > 0 ? (
            <View style={{ marginTop: spacings.verticalScale.small }}>
              <NewsTicker news={news} />
            </View>
          ) : null}
          <ServicePanels />
        </View>
      </ScrollView>
      <BottomTab navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  header: { borderBottomLeftRadius: normalize(35), borderBottomRightRadius: normalize(35) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '50%' },
  lower: {
    flexGrow: 1,
    paddingBottom: normalize(130),
    borderBottomLeftRadius: normalize(35),
    borderBottomRightRadius: normalize(35),
  },
});

/**
 * The tests import the named export; this is the same component.
 */
export default HomeScreen;
