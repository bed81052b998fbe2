import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { wholeStars } from '../hotelLogic';

/** One star per whole unit of the rating; nothing for 0 or no rating. */
export function Stars({ rating, size = 16 }: { rating: unknown; size?: number }) {
  const { colors } = useTheme();
  const count = wholeStars(rating);
  if (count === 0) return null;
  return (
    <View style={{ flexDirection: 'row' }} accessibilityLabel={`${count} stars`}>
      {Array.from({ length: count }, (_, i) => (
        <MaterialIcons key={i} name="star" size={size} color={colors.yellow} />
      ))}
    </View>
  );
}
