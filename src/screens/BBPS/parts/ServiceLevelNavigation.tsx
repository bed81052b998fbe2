import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { categoryCells, stripPosition, type CategoryCell } from '../categories';
import { createStripScroller, type StripScroller } from '../stripScroll';
import { CategoryTile } from './CategoryTile';

export interface ServiceLevelNavigationProps {
  /** The category route on screen. */
  routeName: string;
}

/** The category strip: every category in one row; a press replaces the category screen by that category. */
export function ServiceLevelNavigation({ routeName }: ServiceLevelNavigationProps) {
  const { spacings } = useTheme();
  const list = useRef<FlatList<CategoryCell>>(null);
  const scroller = useRef<StripScroller | null>(null);

  useEffect(() => {
    const current = createStripScroller((index) =>
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    );
    scroller.current = current;
    current.start(stripPosition(routeName));
    return () => current.stop();
  }, [routeName]);

  const height = normalize(70);
  return (
    <FlatList
      ref={list}
      testID="category-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categoryCells}
      keyExtractor={(cell) => cell.label}
      onScrollToIndexFailed={() => scroller.current?.failed()}
      renderItem={({ item }) => (
        <View style={{ height, width: height, marginRight: spacings.normalScale.large }}>
          <CategoryTile {...item} replace />
        </View>
      )}
    />
  );
}
