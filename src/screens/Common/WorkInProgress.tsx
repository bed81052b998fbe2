import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper, MT, AppText } from '@/components/primitives';
import { VectorAnimation } from '@/components/VectorAnimation';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

const TINTED_LAYERS = ['Layer 3 Outlines', 'Layer 2 Outlines', 'Pot Outlines'];

/** Where the home screen's "Coming Soon" tiles lead. */
export function WorkInProgress({ navigation }: AppScreenProps<typeof screens.WORK_IN_PROGRESS>) {
  const { colors, fontSize, spacings } = useTheme();
  const handleGoHome = () => navigation.navigate(screens.HOME);

  return (
    <MainWrapper>
      <Header title="Work In Progress" onBack={handleGoHome} />
      <View style={styles.body}>
        <View style={[styles.veil, { backgroundColor: colors.white }]} pointerEvents="none" />
        <VectorAnimation
          testID="wip-animation"
          source={animations.WIP}
          colorFilters={TINTED_LAYERS.map((keypath) => ({ keypath, color: colors.primary }))}
          style={styles.animation}
        />
        <AppText
          style={{
            textAlign: 'center',
            fontWeight: '800',
            fontSize: fontSize.medium,
            color: colors.primary,
          }}
        >
          {'We are working to make this feature\navailable to you, its still a Work in Progress'}
        </AppText>
        <MT MT={spacings.verticalScale.large} />
        <Button
          $variant="outline"
          width={50}
          color={colors.primary}
          extraLightGrey={colors.primary}
          onPress={handleGoHome}
        >
          Go to Home
        </Button>
      </View>
    </MainWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  animation: { width: '50%' },
});

export default WorkInProgress;
