import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { animations } from '@/assets/animations';
import { Button, MT, VectorAnimation } from '@/components';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { panelStyles } from './resultPanelStyles';

export interface FailedScreenProps {
  /** The text to show. */
  message: string;
}

/** The failure panel a screen shows in place of its body; "Back" leaves the screen. */
export function FailedScreen({ message }: FailedScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const gap = theme.spacings.verticalScale.large * 2;
  const { primary, white } = theme.colors;
  return (
    <View style={panelStyles.panel}>
      <View style={[panelStyles.veil, { backgroundColor: white }]} />
      <MT MT={gap} />
      <VectorAnimation
        source={animations.restricted}
        style={panelStyles.animation}
        colorFilters={[
          ...['X1', 'control', 'circle2', 'circle', 'circle filled'].map((keypath) => ({
            keypath,
            color: primary,
          })),
          { keypath: 'X2', color: white },
        ]}
      />
      <MT MT={gap} />
      <Text
        style={[
          panelStyles.message,
          { fontWeight: '900', fontSize: normalize(16), color: theme.colors.error },
        ]}
      >
        {message}
      </Text>
      <MT MT={gap} />
      <Button $variant="solid" width={50} onPress={() => navigation.goBack()}>
        Back
      </Button>
    </View>
  );
}

export default FailedScreen;
