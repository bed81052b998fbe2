import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { animations } from '@/assets/animations';
import { Button, MT, VectorAnimation } from '@/components';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { panelStyles } from './resultPanelStyles';

export interface SuccessScreenProps {
  /** The text to show; each line is centred. */
  message: string;
  /** What "Back" runs; without it "Back" leaves the screen. */
  onPress?: () => void;
}

/** The success panel a screen shows in place of its body. */
export function SuccessScreen({ message, onPress }: SuccessScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const gap = theme.spacings.verticalScale.large * 2;
  const { primary, white } = theme.colors;
  return (
    <View style={panelStyles.panel}>
      <View style={[panelStyles.veil, { backgroundColor: white }]} />
      <MT MT={gap} />
      <VectorAnimation
        source={animations.verified}
        style={panelStyles.animation}
        colorFilters={[
          ...['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3'].map((keypath) => ({
            keypath,
            color: primary,
          })),
          { keypath: 'Shape Layer 4', color: white },
        ]}
      />
      <MT MT={gap} />
      <Text
        style={[
          panelStyles.message,
          { fontWeight: '900', fontSize: normalize(16), color: theme.colors.lightGreen },
        ]}
      >
        {message}
      </Text>
      <MT MT={gap} />
      <Button
        $variant="solid"
        width={50}
        onPress={() => (onPress ? onPress() : navigation.goBack())}
      >
        Back
      </Button>
    </View>
  );
}

export default SuccessScreen;
