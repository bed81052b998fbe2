import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable } from 'react-native';

import { screens } from '@/constants/screenNames';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';

import { billerNameOf } from '../billers';
import type { Biller } from '../types';
import { BillText } from './BillText';

export interface BillerTileProps {
  service: string;
  operator: Biller;
}

/** One biller row; a press opens the biller's bill form. */
export function BillerTile({ service, operator }: BillerTileProps) {
  const { colors, spacings } = useTheme();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(screens.BBPS.BILL_PAY_FORM, { service, operator })}
      style={{
        justifyContent: 'center',
        paddingVertical: spacings.verticalScale.medium,
        borderBottomWidth: 1,
        borderBottomColor: colors.lightGrey,
      }}
    >
      <BillText kind="value">{billerNameOf(operator)}</BillText>
    </Pressable>
  );
}
