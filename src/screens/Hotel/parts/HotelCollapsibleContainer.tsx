import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import * as hotelStyles from '@/components/travel/hotelStyles';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';

/** A section bar: the title at the left and, at the right, an arrow that flips `collapsed`. */
export function HotelCollapsibleContainer({
  collapsed,
  setCollapsed,
  title,
}: {
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  title: string;
}) {
  const { colors, spacings } = useTheme();
  const toggleCollapse = () => setCollapsed(!collapsed);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.lightGrey,
        padding: spacings.normalScale.small,
        marginTop: spacings.verticalScale.small,
      }}
    >
      <View style={{ flex: 1 }}>
        <Collapsible collapsed={collapsed} collapsedHeight={verticalScale(20)} duration={500}>
          <hotelStyles.HotelEntryContainerMidRowTextBold>
            {title}
          </hotelStyles.HotelEntryContainerMidRowTextBold>
        </Collapsible>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={toggleCollapse}>
        <MaterialIcons
          name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={25}
          color={colors.black}
        />
      </Pressable>
    </View>
  );
}
