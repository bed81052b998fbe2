import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';

import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { dispatchSnackBar } from '@/utils/snackbar';

import type { CategoryCell } from '../categories';

interface Navigator {
  navigate: (name: string) => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

export interface CategoryTileProps extends CategoryCell {
  /** Replace the current screen by the category instead of stacking it. */
  replace?: boolean;
}

/** One category cell: its drawing over its label; a cell without a route draws nothing. */
export function CategoryTile({ label, navigateTo, Svg, replace }: CategoryTileProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const navigation = useNavigation<Navigator>();

  const handlePress = () => {
    if (!navigateTo) {
      dispatchSnackBar({ text: 'No Screen defined', color: colors.golden });
      return;
    }
    if (replace) navigation.dispatch(StackActions.replace(navigateTo));
    else navigation.navigate(navigateTo);
  };

  return (
    <Pressable
      accessibilityRole={navigateTo ? 'button' : undefined}
      accessibilityLabel={
        navigateTo ? label.replace(/-?\n/g, (m) => (m === '\n' ? ' ' : '')).trim() : undefined
      }
      testID={navigateTo ? undefined : 'blank-tile'}
      onPress={handlePress}
      style={[styles.cell, { paddingVertical: spacings.verticalScale.small }]}
    >
      {navigateTo && Svg ? (
        <>
          <View style={styles.icon}>
            <Svg color={colors.primary} size={normalize(28)} />
          </View>
          <AppText
            style={{
              textAlign: 'center',
              marginTop: spacings.verticalScale.extraSmall,
              color: colors.black,
              fontSize: fontSize.small,
              fontWeight: fontWeight.subHeading,
            }}
          >
            {label}
          </AppText>
        </>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
