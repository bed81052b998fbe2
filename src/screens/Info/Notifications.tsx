/*
 * Shows one sample notification repeated ten times in a scrolling list. The screen supplies a
 * range of numbers that serve as keys, and the row component takes its texts from a shared
 * constant and its colours and spacing from the theme. Nothing is fetched and no state is held.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { MainWrapper, AppText } from '@/components/primitives';
import type { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

/** The sample notification every row shows. */
export const sampleNotification = {
  title: 'Recharge',
  day: 'Monday',
  message: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.',
} as const;

/**
 * The numbers 0 to 9. They set how many rows are drawn and give each a distinct key; changing the
 * length is enough to change the list.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** One notification: an icon, the title and day, the message and the unread dot. */
function NotificationRow() {
  const { colors, fontWeight, spacings } = useTheme();
  // The row is a fixed icon box beside a flexible body with two lines. The second line pairs the
  // message with a small green icon, the same glyph as the large grey one but at size 10 instead
  // of 70.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[
        styles.row,
        {
          backgroundColor: colors.white,
          padding: spacings.normalScale.medium,
          borderBottomColor: colors.lightGrey,
        },
      ]}
    >
      <View style={styles.iconBox}>
        <MaterialIcons name="stop-circle" size={70} color={colors.lightGrey} />
      </View>
      <View style={[styles.body, { marginLeft: spacings.normalScale.medium }]}>
        <View style={styles.line}>
          <AppText
            style={{
              color: colors.black,
              fontSize: normalize(16),
              fontWeight: fontWeight.subHeading,
            }}
          >
            {sampleNotification.title}
          </AppText>
          <AppText style={{ color: colors.lightGrey, fontSize: normalize(16) }}>
            {sampleNotification.day}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={[styles.message, { color: colors.lightGrey, fontSize: normalize(14) }]}>
            {sampleNotification.message}
          </AppText>
          <MaterialIcons name="stop-circle" size={10} color={colors.lightGreen} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A fixed sample list of notifications. */
export function Notifications({ navigation }: AppScreenProps<typeof screens.NOTIFICATIONS>) {
  // renderItem takes no argument because the rows are identical. The first render draws as many
  // rows as the list holds, so none is left for a later batch.
  return (
    <MainWrapper>
      <Header title="Notifications" onBack={() => navigation.goBack()} />
      <FlatList
        data={ROWS}
        keyExtractor={(item) => String(item)}
        renderItem={() => <NotificationRow />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={ROWS.length}
      />
    </MainWrapper>
  );
}

/**
 * Widths are shares of the row's inner width. With 350 available, the icon box is 20%, or 70, and
 * the aspect ratio makes it 70 high, just enough for the size 70 icon. The message is held to 90%
 * of its line so that long text wraps and leaves room for the dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  iconBox: { width: '20%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { width: '90%' },
});

export default Notifications;
