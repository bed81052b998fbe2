import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { rupee } from '@/utils/utilities';

export interface TransferTileEntryProps {
  /** The value shown after "₹ ". */
  amount: number | string;
  /** The icon after the word, if any. */
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
  /** The icon's colour. */
  color?: string;
  /** The last row has no rule under it. */
  last?: boolean;
  /** The row's word. */
  status: string;
  fontWeight?: TextStyle['fontWeight'];
}

/** One row of a transfer's totals box: the amount on the left, the word and its icon on the right. */
export function TransferTileEntry({
  amount,
  iconName,
  color,
  last,
  status,
  fontWeight,
}: TransferTileEntryProps) {
  const theme = useTheme();
  const textStyle = {
    color: theme.colors.black,
    fontSize: theme.fontSize.medium,
    fontWeight: fontWeight ?? theme.fontWeight.heading,
  };
  return (
    <View
      style={[
        last
          ? null
          : {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: theme.colors.lightGrey,
              paddingBottom: theme.spacings.verticalScale.small,
              marginBottom: theme.spacings.verticalScale.small,
            },
      ]}
    >
      <View style={styles.row}>
        <Text style={textStyle}>{`${rupee} ${amount}`}</Text>
        <View style={styles.end}>
          <Text style={textStyle}>{status}</Text>
          {iconName ? <MaterialIcons name={iconName} size={30} color={color} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
