import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '@/assets/images';
import { MainWrapper, AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import type { AuthScreenProps } from '@/navigation/types';
import { storage } from '@/store/storage';
import { useTheme } from '@/theme';
import { normalize, normalScale, verticalScale, width } from '@/theme/scaling';

interface Slide {
  key: string;
  image: ImageSourcePropType;
}

const slides: Slide[] = [
  { key: 'tile1', image: images.tile1 },
  { key: 'tile2', image: images.tile2 },
  { key: 'tile3', image: images.tile3 },
];

const LAST = slides.length - 1;
const DOT = 5;
const WIDE_DOT = 25;

/** The slide shown for a horizontal offset of the carousel. */
export function slideIndexFor(offsetX: number, slideWidth: number): number {
  if (slideWidth <= 0) return 0;
  return Math.min(LAST, Math.max(0, Math.round(offsetX / slideWidth)));
}

/** The three intro slides shown at every start until the member skips them once. */
export function IntroScreen({ navigation }: AuthScreenProps<'INTRO'>) {
  const theme = useTheme();
  const { colors, fontSize, fontWeight } = theme;
  const list = useRef<FlatList<Slide>>(null);
  // react-native-web has no useAnimatedValue; state keeps one value for the screen's life.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);

  const goTo = (next: number) => {
    const target = Math.min(LAST, Math.max(0, next));
    list.current?.scrollToIndex({ index: target, animated: true });
    setIndex(target);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(slideIndexFor(event.nativeEvent.contentOffset.x, width));
  };

  const handleBack = () => goTo(index - 1);

  const handleSkip = () => {
    storage.set(storage.keys.cancelIntro, true);
    navigation.navigate(screens.TNC);
  };

  const handleNext = () => {
    if (index < LAST) goTo(index + 1);
    else navigation.navigate(screens.TNC);
  };

  return (
    <MainWrapper>
      <View
        style={[
          styles.headerRow,
          {
            paddingHorizontal: theme.spacings.normalScale.extraLarge,
            paddingVertical: theme.spacings.verticalScale.large,
          },
        ]}
      >
        {index > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={handleBack}>
            <MaterialIcons name="arrow-back" size={30} color={colors.darkGrey} />
          </Pressable>
        ) : (
          <View style={styles.arrowPlaceholder} />
        )}
        <Pressable accessibilityRole="button" onPress={handleSkip}>
          <AppText
            style={{
              color: colors.darkGrey,
              fontSize: fontSize.small,
              fontWeight: fontWeight.heading,
            }}
          >
            SKIP
          </AppText>
        </Pressable>
      </View>

      <Image
        source={images.icon}
        accessibilityLabel="Logo"
        resizeMode="contain"
        style={[styles.logo, { width: normalize(130), height: normalize(130) }]}
      />

      <Animated.FlatList
        ref={list}
        testID="intro-slides"
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: handleScroll,
        })}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image source={item.image} resizeMode="contain" style={styles.slideImage} />
          </View>
        )}
      />

      <View style={styles.dots}>
        {slides.map((slide, i) => {
          const range = [(i - 1) * width, i * width, (i + 1) * width];
          const dotWidth = scrollX.interpolate({
            inputRange: range,
            outputRange: [DOT, WIDE_DOT, DOT],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={slide.key}
              style={[
                styles.dot,
                {
                  width: dotWidth,
                  backgroundColor: i === index ? colors.primary : colors.primaryGradient,
                  opacity: i === index ? 1 : 0.5,
                },
              ]}
            />
          );
        })}
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={handleNext}
        style={[
          styles.bottomButton,
          {
            backgroundColor: colors.primary,
            paddingVertical: theme.spacings.verticalScale.small,
            bottom: theme.spacings.verticalScale.extraLarge,
          },
        ]}
      >
        <AppText
          style={{ color: colors.white, fontSize: fontSize.medium, fontWeight: fontWeight.heading }}
        >
          {index < LAST ? 'Next' : 'Continue'}
        </AppText>
      </Pressable>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrowPlaceholder: { width: 30, height: 30 },
  logo: { alignSelf: 'center' },
  slide: { width, alignItems: 'center', justifyContent: 'center' },
  slideImage: { width: width * 0.8, height: width * 0.8 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2,
    top: 30,
  },
  dot: { height: DOT, borderRadius: 5 },
  bottomButton: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: normalScale(40),
    alignItems: 'center',
    minHeight: verticalScale(48),
    justifyContent: 'center',
  },
});

export default IntroScreen;
