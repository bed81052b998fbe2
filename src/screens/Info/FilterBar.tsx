/*
 * Draws a bar of three labelled drop-downs and a filter icon, all four of which open one and the
 * same sheet. A single open flag drives it: the bar's controls raise the flag, and the close icon,
 * the Apply button and the modal's own close request lower it. The sheet also depends on the
 * stored profile, so the flag alone does not show it. Inside are a heading row, a scrolling list
 * of fixed rows, and a button placed over the bottom of the panel.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { AppText } from '@/components/primitives';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { height as windowHeight, normalize, verticalScale } from '@/theme/scaling';

/** The sheet's fixed rows. */
export const filterSheetRows: readonly string[] = [
  ...['', '2', '3', '4', '5'].flatMap((suffix) =>
    ['India', 'Egypt', 'Canada'].map((name) => name + suffix),
  ),
  'last',
];

/** The filter bar over the history list, and the sheet it opens. Nothing chosen in the sheet is kept or applied. */
export function FilterBar() {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  // Optional chaining covers a store with no profile yet: the value is then undefined, which fails
  // the comparison with '1' below, so the sheet stays hidden. The comparison is strict and against
  // a string, so a numeric 1 would not pass either.
  const digioKyc = useAppSelector((state) => state.user.profile?.digio_kyc);
  // Records the press, not what is on screen. The modal combines this flag with the KYC value, and
  // both must hold before the sheet shows.
  const [open, setOpen] = useState(false);
  const handleOpen = () => setOpen(true);
  const handleClose = () => setOpen(false);

  // Text style for the bar's labels. The similarly named styles.part is the layout that puts a
  // label and its arrow side by side.
  const part = {
    color: colors.darkGrey,
    fontSize: fontSize.small,
    fontWeight: fontWeight.subHeading,
  };
  // One element used after each of the three labels, which gives three dividers between the four
  // controls. React elements are immutable, so rendering the same one in several places is fine.
  const rule = <View style={[styles.rule, { backgroundColor: colors.primary }]} />;
  // Shared by the sheet's heading, its Clear label and the list rows, so a change here alters all
  // three.
  const sheetText = { color: colors.darkGrey, fontSize: fontSize.medium };

  // Several sizes here depend on each other. The panel takes 80% of the window, so a height of 800
  // gives 640, and the rest shows the backdrop. The button sits normalize(100) above the panel's
  // bottom edge, and the list's bottom margin is that same distance plus a gap; change one without
  // the other and the rows can run under the button. List keys are the row texts themselves, which
  // works because the numeric suffixes keep the repeated country names distinct.
  return (
    <View>
      <View style={[styles.bar, { borderColor: colors.primary }]}>
        {['Month', 'Date', 'Categories'].map((label) => (
          <View key={label} style={styles.partWithRule}>
            <Pressable accessibilityRole="button" onPress={handleOpen} style={styles.part}>
              <AppText style={part}>{label}</AppText>
              <MaterialIcons name="arrow-drop-down" size={30} color={colors.primary} />
            </Pressable>
            {rule}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={handleOpen}
          style={styles.part}
        >
          <MaterialIcons name="filter-alt" size={30} color={colors.darkGrey} />
        </Pressable>
      </View>
      <Modal
        visible={open && digioKyc === '1'}
        transparent
        animationType="fade"
        onRequestClose={handleClose}
      >
        <View style={[styles.backdrop, { backgroundColor: colors.bgSuccess }]}>
          <View
            style={[
              styles.panel,
              {
                backgroundColor: colors.white,
                height: windowHeight * 0.8,
                padding: spacings.normalScale.extraLarge,
              },
            ]}
          >
            <View
              style={[
                styles.handle,
                {
                  backgroundColor: colors.lightGrey,
                  height: verticalScale(5),
                  marginBottom: spacings.verticalScale.small,
                },
              ]}
            />
            <View style={styles.sheetHead}>
              <View style={styles.part}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={handleClose}
                >
                  <MaterialIcons name="close" size={30} color={colors.darkGrey} />
                </Pressable>
                <AppText style={[sheetText, { marginLeft: spacings.normalScale.medium }]}>
                  Choose Month
                </AppText>
              </View>
              <Pressable accessibilityRole="button">
                <AppText style={sheetText}>Clear</AppText>
              </Pressable>
            </View>
            <FlatList
              data={filterSheetRows}
              initialNumToRender={filterSheetRows.length}
              keyExtractor={(item) => item}
              showsVerticalScrollIndicator={false}
              style={{ marginBottom: normalize(100) + spacings.verticalScale.large }}
              renderItem={({ item }) => (
                <Pressable
                  style={[styles.sheetRow, { paddingVertical: spacings.verticalScale.extraSmall }]}
                >
                  <AppText style={sheetText}>{item}</AppText>
                  <MaterialIcons
                    name="check-box-outline-blank"
                    size={30}
                    color={colors.lightGrey}
                  />
                </Pressable>
              )}
            />
            <View
              style={[
                styles.apply,
                {
                  bottom: normalize(100),
                  left: spacings.normalScale.extraLarge,
                  right: spacings.normalScale.extraLarge,
                },
              ]}
            >
              <Button $variant="solid" width={100} noRadius onPress={handleClose}>
                Apply
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop pushes its content to the bottom with flex-end, which is why the panel rounds just
 * its top corners. The apply style is absolute, so the button takes no space in the panel's
 * column; its offsets come from the theme at render time.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 40,
  },
  partWithRule: { flexDirection: 'row', alignItems: 'center' },
  part: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 30, marginLeft: 6 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: '20%', alignSelf: 'center', borderRadius: 10 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  apply: { position: 'absolute' },
});
