import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Linking,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme';
import { normalize, width as windowWidth } from '@/theme/scaling';
import { listOf } from '@/utils/decode';
import { webLink } from '@/utils/webLink';

/** How long a picture stays before the carousel moves on. */
export const CAROUSEL_ADVANCE_MS = 4000;

/** The hotel's pictures, page by page, with dots; it moves on by itself and a tap opens a web address. */
export function HotelImagesCarousel({ banners }: { banners?: unknown }) {
  const { colors, spacings } = useTheme();
  const list = useRef<FlatList<unknown>>(null);
  const pictures = listOf(banners);
  const [shown, setShown] = useState({ key: '', position: 0 });
  const cardWidth = windowWidth * 0.9;
  const pageWidth = cardWidth + spacings.normalScale.large;
  const count = pictures.length;
  const key = pictures.map(String).join('\n');
  // A new list of pictures starts again at the first.
  const position = shown.key === key ? shown.position : 0;
  const setPosition = (next: number) => setShown({ key, position: next });

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => {
      const next = (position + 1) % count;
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      setShown({ key, position: next });
    }, CAROUSEL_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [position, key, count, pageWidth]);

  if (count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (shown >= 0 && shown < count && shown !== position) setPosition(shown);
  };

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={pictures}
        keyExtractor={(_item, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          const address = webLink(item);
          return (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Picture ${index + 1}`}
              onPress={() => {
                if (address) void Linking.openURL(address).catch(() => undefined);
              }}
              style={{
                width: cardWidth,
                aspectRatio: 2 / 1.2,
                backgroundColor: colors.white,
                borderWidth: 1,
                borderColor: colors.lightGrey,
                borderRadius: 10,
                overflow: 'hidden',
                marginRight: spacings.normalScale.large,
              }}
            >
              {address ? (
                <Image
                  source={{ uri: address }}
                  resizeMode="cover"
                  style={{ width: '100%', aspectRatio: 5 / 3 }}
                />
              ) : null}
            </Pressable>
          );
        }}
      />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          marginTop: spacings.verticalScale.extraSmall,
        }}
      >
        {pictures.map((_item, i) => (
          <View
            key={i}
            testID={i === position ? 'carousel-dot-active' : 'carousel-dot'}
            style={{
              height: normalize(5),
              width: i === position ? 25 : normalize(5),
              borderRadius: normalize(5),
              marginHorizontal: normalize(2),
              backgroundColor: i === position ? colors.darkGrey : colors.lightGrey,
              opacity: i === position ? 1 : 0.5,
            }}
          />
        ))}
      </View>
    </View>
  );
}
