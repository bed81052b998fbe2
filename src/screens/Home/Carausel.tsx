/*
 * Shows the dashboard banners as a horizontal strip that moves on by itself and can be swiped. Two
 * values follow the position: `index` drives the timer and the selected state, while `scrollX`
 * drives the dots continuously. Both the timer and the scroll listener write `index`, and each
 * change restarts the wait, so a swipe also postpones the next automatic move. The strip draws
 * nothing until a fetch has delivered at least one banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Linking,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dashboardLists } from '@/API/dashboard';
import { failureMessage, failureSummary, notifyError } from '@/API/reply';
import { useTheme } from '@/theme';
import { normalScale, width as windowWidth } from '@/theme/scaling';
import { webLink } from '@/utils/webLink';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { bannersOf, type DashboardBanner } from './dashboard';

/** How long a banner stays before the strip moves on. */
export const BANNER_INTERVAL_MS = 4000;

/**
 * Narrower than the window, so part of the next banner can show beside the current one.
 */
const BANNER_WIDTH = windowWidth * 0.9;
const DOT = normalScale(5);
const ACTIVE_DOT = 25;

/** Fetches the dashboard banners. Returns the list to show, or null to keep the current one. */
export async function handleGetBanners(): Promise<DashboardBanner[] | null> {
  // A failure is logged, announced and turned into null, so the caller has no rejection to handle.
  try {
    const lists = await dashboardLists();
    // No lists means nothing to change, and no notice is raised.
    if (!lists) return null;
    return bannersOf(lists.banners);
  } catch (error) {
    console.log('Dashboard banners failed:', failureSummary(error));
    notifyError(failureMessage(error, 'Error Fetching dashboard data...'));
    return null;
  }
}

/**
 * A link that fails to open is only logged; the member sees no message.
 */
async function handleOpenBanner(url: string) {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('Failed to open banner link:', failureSummary(error));
  }
}

/** The self-advancing, swipeable banner strip with its page dots. It fetches its own banners. */
export function Carausel() {
  const { colors, spacings } = useTheme();
  const [banners, setBanners] = useState<DashboardBanner[]>([]);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<DashboardBanner>>(null);
  // The initializer runs once, so every render shares one animated value and the dots stay tied to
  // the scroll.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The distance from one banner's start to the next: width plus right margin. Snapping, item
  // layout, index rounding and the dots all rely on it, so a change to the banner's width or
  // margin must be made here too.
  const page = BANNER_WIDTH + spacings.normalScale.large;
  const alive = useScreenAlive();

  // The banners are fetched once, when the strip is first shown (the error colour is the same in every scheme).
  useEffect(() => {
    // The result is dropped if the screen has gone, and null leaves the list as it was.
    void handleGetBanners().then((list) => {
      if (alive() && list) setBanners(list);
    });
  }, [alive]);

  // Every change of the banner in view (or of the list) restarts the wait for the next one.
  useEffect(() => {
    if (banners.length === 0) return undefined;
    const timer = setTimeout(() => {
      // Wraps at the end: with three banners, index 2 leads to 0. A single banner leads back to 0,
      // which changes nothing, so no further timer is set.
      const next = index >= banners.length - 1 ? 0 : index + 1;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      setIndex(next);
    }, BANNER_INTERVAL_MS);
    // Without this, a swipe would leave the old timer running beside the new one.
    return () => clearTimeout(timer);
  }, [index, banners]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest banner: with a page of 400, an offset of 590 gives 1 and 610 gives
      // 2.
      const next = Math.round(event.nativeEvent.contentOffset.x / page);
      setIndex((current) => (current === next ? current : next));
    },
    [page],
  );

  if (banners.length === 0) return null;

  return (
    <View>
      <Animated.FlatList
        ref={listRef}
        data={banners}
        horizontal
        keyExtractor={(item) => item.image}
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        snapToInterval={page}
        disableIntervalMomentum
        getItemLayout={(_data, itemIndex) => ({
          length: page,
          offset: page * itemIndex,
          index: itemIndex,
        })}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: handleScroll,
        })}
        renderItem={({ item, index: itemIndex }) => {
          // Only a web address opens; a link of any other kind leaves the banner a picture.
          const link = webLink(item.url);
          // Without a link the touch is disabled and the banner is announced as an image.
          return (
            <TouchableOpacity
              accessibilityRole={link ? 'link' : 'image'}
              accessibilityLabel={`Banner ${itemIndex + 1} of ${banners.length}`}
              accessibilityState={{ selected: itemIndex === index }}
              activeOpacity={0.9}
              disabled={!link}
              onPress={() => (link ? void handleOpenBanner(link) : undefined)}
              style={[
                styles.banner,
                {
                  width: BANNER_WIDTH,
                  backgroundColor: colors.white,
                  borderColor: colors.lightGrey,
                  marginRight: spacings.normalScale.large,
                },
              ]}
            >
              <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
            </TouchableOpacity>
          );
        }}
      />
      <View style={[styles.dots, { marginTop: spacings.normalScale.medium }]}>
        {banners.map((banner, dotIndex) => {
          // The dot peaks when its own banner is in view and fades towards either neighbour. For
          // dot 1 and a page of 400 the range is 0, 400, 800: at 400 it is 25 wide with full
          // opacity, at 200 it is halfway there, and beyond the range clamping holds the small
          // size.
          const inputRange = [(dotIndex - 1) * page, dotIndex * page, (dotIndex + 1) * page];
          return (
            <Animated.View
              key={banner.image}
              style={[
                styles.dot,
                {
                  width: scrollX.interpolate({
                    inputRange,
                    outputRange: [DOT, ACTIVE_DOT, DOT],
                    extrapolate: 'clamp',
                  }),
                  backgroundColor: scrollX.interpolate({
                    inputRange,
                    outputRange: [colors.lightGrey, colors.darkGrey, colors.lightGrey],
                    extrapolate: 'clamp',
                  }),
                  opacity: scrollX.interpolate({
                    inputRange,
                    outputRange: [0.5, 1, 0.5],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { aspectRatio: 3 / 1.2, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: DOT, borderRadius: DOT, marginHorizontal: normalScale(2) },
});
