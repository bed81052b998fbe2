import { useEffect, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { dismissWebSplash } from './webSplash';

interface Props {
  /** True once the splash may leave; it then stays gone. */
  isAppReady: boolean;
  children: ReactNode;
}

/**
 * Covers the frame with the logo until the app is ready. On the web it takes over from the page's own
 * splash once its logo is drawn (or at the latest when it leaves itself).
 */
export function Splash({ isAppReady, children }: Props) {
  const theme = useTheme();
  useEffect(() => {
    if (isAppReady) dismissWebSplash();
  }, [isAppReady]);
  return (
    <View style={styles.fill}>
      {children}
      {isAppReady ? null : (
        <View
          testID="splash"
          style={[styles.panel, { backgroundColor: theme.colors.greyLightestBg }]}
        >
          <StatusBar translucent backgroundColor="transparent" />
          <Image
            source={images.icon}
            style={{ width: normalize(120), height: normalize(120) }}
            resizeMode="contain"
            onLoad={dismissWebSplash}
            onError={dismissWebSplash}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
});

export default Splash;
