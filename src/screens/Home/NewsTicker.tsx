/*
 * Shows the news as one line of text that runs from right to left without end. The animation
 * cannot start before layout has reported the width of both the box and the text, so the two
 * measurements are kept in state and an effect starts the loop from them. A change of either width
 * stops the running loop and starts another from the right edge.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { width as windowWidth } from '@/theme/scaling';

import type { DashboardNews } from './dashboard';
import { newsLine } from './homeFormat';

/** Points the line moves per millisecond. */
const MARQUEE_SPEED = 0.1;

export interface NewsTickerProps {
  /** The news items, in reply order; nothing is drawn while the list is empty. */
  news: readonly DashboardNews[];
}

/** The news line scrolling sideways by itself on the primary colour. */
export function NewsTicker({ news }: NewsTickerProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  // The initializer function creates the animated value once, so renders keep moving the same one.
  const [offset] = useState(() => new Animated.Value(0));
  const text = newsLine(news);

  useEffect(() => {
    // Zero means not measured yet.
    if (boxWidth === 0 || lineWidth === 0) return undefined;
    // The line starts just outside the right edge and ends just outside the left one. In a box of
    // 360 with a line of 600 it goes from 360 to -600, which is 960 points and takes 9600 ms, so
    // long and short lines move at the same speed.
    const distance = boxWidth + lineWidth;
    offset.setValue(boxWidth);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -lineWidth,
        duration: distance / MARQUEE_SPEED,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [boxWidth, lineWidth, offset]);

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is news.
  if (news.length === 0) return null;

  return (
    <View
      style={[styles.box, { backgroundColor: colors.primary }]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {/* A still, sideways scroll area lets the line be as long as its text. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          <AppText
            numberOfLines={1}
            onLayout={(event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width)}
            style={{
              minWidth: windowWidth,
              color: colors.white,
              fontSize: fontSize.small,
              fontWeight: fontWeight.heading,
              paddingTop: spacings.verticalScale.small * 0.8,
              paddingBottom: spacings.verticalScale.small * 0.4,
            }}
          >
            {text}
          </AppText>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
});
