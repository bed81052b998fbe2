import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { screens } from '@/constants/screenNames';
import { ScreenNameContext } from '@/navigation/ScreenNameContext';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { width as windowWidth } from '@/theme/scaling';
import { dispatchSnackBar } from '@/utils/snackbar';

import { BottomTabIcons, type BottomTabRoute, type MenuIcon } from './menu';

/** The routes on which the bar is in view. */
export const BOTTOM_TAB_ROUTES: readonly string[] = [screens.HOME];

/** How far the bar moves down when it hides, and how long it takes. */
export const BOTTOM_TAB_HIDDEN_OFFSET = 130;
export const BOTTOM_TAB_SLIDE_MS = 300;

/** The navigator the entries open their routes on: the app's stack. */
type TabNavigation = Pick<StackNavigationProp<AppStackParamList>, 'navigate'>;

export interface HomeScreenBottomTabIconsProps extends Pick<MenuIcon, 'label' | 'Svg' | 'source'> {
  /** The route the entry opens; an entry without one tells that no screen is defined. */
  navigateTo?: BottomTabRoute;
  /** The navigator the entry opens its route on. */
  navigation: TabNavigation;
  /** The entry leads to the focused route: its icon takes the primary colour. */
  focused: boolean;
}

/** One entry of the bottom tab. */
export function HomeScreenBottomTabIcons({
  navigation,
  label,
  Svg,
  navigateTo,
  focused,
}: HomeScreenBottomTabIconsProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();

  const handlePress = () => {
    if (!navigateTo) {
      dispatchSnackBar({ text: 'No Screen defined', color: colors.golden });
      return;
    }
    navigation.navigate(navigateTo);
  };

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={handlePress}
      style={styles.cell}
    >
      <View style={styles.iconBox}>
        <Svg
          customstyle={{ color: focused ? colors.primary : colors.lightGrey }}
          width="100%"
          height="100%"
        />
      </View>
      <AppText
        style={[
          styles.label,
          {
            marginTop: spacings.verticalScale.extraSmall / 2,
            color: colors.black,
            fontSize: fontSize.small,
            fontWeight: fontWeight.subHeading,
          },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

export interface BottomTabProps {
  /** The navigator the entries open their routes on. */
  navigation: TabNavigation;
}

/** The bar of Home, Profile, Reports and Support; it slides away while another route has the focus. */
export function BottomTab({ navigation }: BottomTabProps) {
  const { colors, spacings } = useTheme();
  const routeName = useContext(ScreenNameContext);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: BOTTOM_TAB_ROUTES.includes(routeName) ? 0 : BOTTOM_TAB_HIDDEN_OFFSET,
      duration: BOTTOM_TAB_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [routeName, offset]);

  return (
    <Animated.View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { width: windowWidth, backgroundColor: colors.white, transform: [{ translateY: offset }] },
      ]}
    >
      <View
        style={[
          styles.row,
          {
            backgroundColor: colors.white,
            shadowColor: colors.black,
            paddingHorizontal: spacings.normalScale.extraLarge,
          },
        ]}
      >
        {BottomTabIcons.map((entry) => (
          <HomeScreenBottomTabIcons
            key={entry.label}
            navigation={navigation}
            label={entry.label}
            Svg={entry.Svg}
            navigateTo={entry.navigateTo}
            source={entry.source}
            focused={routeName === entry.navigateTo}
          />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, zIndex: 9999999 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 20,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: '30%', height: '30%' },
  label: { textAlign: 'center' },
});
