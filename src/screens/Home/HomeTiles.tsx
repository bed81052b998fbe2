/*
 * Provides the two kinds of tile the home screen is made of and the navigation behind them. A
 * press either opens the tile's target or, when the menu entry names none, answers with a snack
 * bar. The round tiles pass their label on to the opened screen, while the panel tiles pass no
 * parameters and may replace the current screen instead of stacking on it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { dispatchSnackBar } from '@/utils/snackbar';

import type { MenuIcon } from './menu';

/**
 * Describes just the two calls the tiles make, with route names as plain text, since the names
 * come from menu data and not from a typed route list.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

const useNavigator = () => useNavigation<Navigator>();

export type FilledHomeScreenIconProps = Pick<MenuIcon, 'label' | 'screen' | 'Svg'>;

/** A big round tile of the home screen's main row. */
export function FilledHomeScreenIcon({ label, screen, Svg }: FilledHomeScreenIconProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const navigation = useNavigator();

  const handlePress = () => {
    // A main tile without a screen is still drawn in full, so the message is the only sign that
    // its menu entry has no target.
    if (!screen) {
      dispatchSnackBar({ text: 'Add a screen in config', color: colors.error });
      return;
    }
    // The label tells the opened screen which tile led to it ("DTH\n" starts the recharge in DTH mode).
    navigation.navigate(screen, { label });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.cell, { marginHorizontal: spacings.normalScale.small }]}
    >
      <View style={[styles.disc, { backgroundColor: colors.primary }]}>
        <Svg customstyle={{ color: colors.white }} width="65%" height="65%" />
      </View>
      <AppText
        style={[
          styles.label,
          {
            color: colors.black,
            fontSize: fontSize.small * 0.8,
            fontWeight: fontWeight.subHeading,
          },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

export interface HomeScreenNormalIconsProps extends Pick<
  MenuIcon,
  'label' | 'navigateTo' | 'Svg' | 'source'
> {
  /** Replace the current screen instead of stacking the target on it. */
  replace?: boolean;
}

/** A tile of a panel: the icon over its label; without a target, a blank cell that keeps its place. */
export function HomeScreenNormalIcons({
  label,
  navigateTo,
  Svg,
  replace,
}: HomeScreenNormalIconsProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const navigation = useNavigator();

  // Blank cells use this handler as well, so pressing one shows the message; the tests rely on
  // that.
  const handlePress = () => {
    if (!navigateTo) {
      dispatchSnackBar({ text: 'No Screen defined', color: colors.golden });
      return;
    }
    // With replace, going back skips the screen the tile was on, because the target takes its
    // place in the stack. Otherwise that screen stays underneath.
    if (replace) navigation.dispatch(StackActions.replace(navigateTo));
    else navigation.navigate(navigateTo);
  };

  // A blank cell gets no button role, so it is not announced as something to press, and a test id
  // by which the tests count such cells. The icon receives the same handler as the cell, so an Svg
  // that takes the press itself leads to the same target.
  return (
    <Pressable
      accessibilityRole={navigateTo ? 'button' : undefined}
      testID={navigateTo ? undefined : 'blank-tile'}
      onPress={handlePress}
      style={[styles.normalCell, { paddingVertical: spacings.verticalScale.small }]}
    >
      {navigateTo ? (
        <>
          <View style={styles.iconBox}>
            <Svg
              customstyle={{ color: colors.primary }}
              width="100%"
              height="100%"
              onPress={handlePress}
            />
          </View>
          <AppText
            style={[
              styles.label,
              {
                marginTop: spacings.verticalScale.extraSmall,
                color: colors.black,
                fontSize: fontSize.small,
                fontWeight: fontWeight.subHeading,
              },
            ]}
          >
            {label}
          </AppText>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * A radius of 500 keeps the square disc a circle for any side up to 1000 points. Panel cells share
 * the row's width equally and are square even when blank, which is what holds the columns in line.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  disc: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normalCell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: '50%', height: '60%', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
