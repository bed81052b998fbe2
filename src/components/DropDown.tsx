import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useTheme } from '@/theme';
import { height, normalize, verticalScale } from '@/theme/scaling';

import { filterOptions, optionText, type DropDownItem } from './dropDownFilter';
import { FieldLabel, messageLine } from './FieldLabel';
import { LoadingLottie } from './LoadingLottie';
import { ErrorText, MT } from './primitives';
import { SearchBox } from './SearchBox';
import { Modal } from './Modal';

export { filterOptions, type DropDownItem } from './dropDownFilter';

/** Props of `DropDown`; every text-field property not named here goes to the text field of the closed field. */
export interface DropDownProps<I extends DropDownItem = DropDownItem> extends Omit<
  TextInputProps,
  'placeholder'
> {
  /** The caption on the border; also the accessibility label of the field that opens the sheet. */
  placeholder?: string;
  /** The options; absent or empty while the screen has not loaded them. */
  data?: readonly I[] | null;
  /** Called with the chosen option, the same record that stood in `data`. */
  onUpdate?: (option: I) => void;
  /** True while the options are being fetched: the sheet shows the loading animation. */
  loading?: boolean;
  /** The field's message; any message puts the field in the error state. */
  error?: string | null;
  /** Leaves out the line under the field. */
  hideError?: boolean;
  /** Width in per cent of the parent; 100 when not given. */
  width?: number;
  /** Fully rounded ends in place of the small corner radius. */
  noEdges?: boolean;
  /** The field does not open. */
  disabled?: boolean;
}

/**
 * The picker field: a press opens a bottom sheet with a searchable list of options. The search text and the
 * filtered list outlive each opening of the sheet.
 */
export function DropDown<I extends DropDownItem = DropDownItem>({
  placeholder,
  data,
  onUpdate,
  loading,
  error,
  hideError,
  width = 100,
  noEdges,
  disabled,
  style,
  ...rest
}: DropDownProps<I>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Whether the search text was typed after the current options arrived: a new list shows whole until then.
  const [filtering, setFiltering] = useState(false);
  const [shownData, setShownData] = useState(data);
  // The last non-empty option list: an absent or empty `data` leaves the current list as it was.
  const [source, setSource] = useState<readonly I[]>(data ?? []);
  if (shownData !== data) {
    setShownData(data);
    if (data && data.length > 0) {
      setSource(data);
      setFiltering(false);
    }
  }
  const inError = Boolean(error);
  const hasOptions = Boolean(data && data.length > 0);

  const list = useMemo<I[]>(
    () => (filtering ? filterOptions(source, search) : [...source]),
    [source, filtering, search],
  );

  const handleSearch = (text: string) => {
    setSearch(text);
    setFiltering(true);
  };

  const openSheet = () => {
    if (!disabled) setOpen(true);
  };

  const choose = (option: I) => {
    if (option.disabled) return;
    onUpdate?.(option);
    setOpen(false);
  };

  let body;
  if (loading) {
    body = (
      <>
        <MT MT={spacings.verticalScale.medium} />
        <LoadingLottie />
      </>
    );
  } else if (list.length > 0) {
    body = (
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <MenuItemComponent option={item} onPress={choose} />}
      />
    );
  } else {
    body = (
      <Text
        style={[
          styles.noData,
          {
            color: colors.error,
            fontSize: fontSize.small,
            fontWeight: fontWeight.heading,
            paddingVertical: spacings.verticalScale.extraLarge,
            paddingHorizontal: spacings.normalScale.extraLarge,
          },
        ]}
      >
        No Data
      </Text>
    );
  }

  return (
    <View style={{ width: `${width}%` }}>
      <FieldLabel text={placeholder} error={inError} overlap={15} />
      <Pressable
        onPress={openSheet}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: inError ? colors.error : colors.lightGrey,
          borderRadius: noEdges ? 100 : 5,
          marginVertical: spacings.verticalScale.extraSmall,
          paddingRight: spacings.normalScale.small,
        }}
      >
        <View style={styles.fieldText} pointerEvents="none">
          <TextInput
            {...rest}
            style={[
              {
                color: inError ? colors.error : colors.darkGrey,
                fontSize: fontSize.small,
                paddingVertical: 0.9 * spacings.verticalScale.small,
                paddingHorizontal: spacings.normalScale.extraLarge,
              },
              style,
            ]}
          />
        </View>
        <MaterialIcons
          name="keyboard-arrow-down"
          size={30}
          color={inError ? colors.error : colors.lightGrey}
        />
      </Pressable>
      {hideError ? null : <ErrorText>{messageLine(error)}</ErrorText>}

      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close options"
        >
          <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        </Pressable>
        <View
          style={[
            styles.sheet,
            {
              height: height / 1.8,
              backgroundColor: colors.greyLightestBg,
              paddingTop: spacings.verticalScale.extraSmall,
              paddingHorizontal: spacings.normalScale.large,
              paddingBottom: spacings.verticalScale.extraLarge,
            },
          ]}
        >
          <View
            style={[
              styles.handle,
              { backgroundColor: colors.lightGrey, margin: spacings.verticalScale.small },
            ]}
          />
          {hasOptions ? (
            <SearchBox placeholder="Search" value={search} onChangeText={handleSearch} />
          ) : null}
          <View style={styles.menu}>{body}</View>
        </View>
      </Modal>
    </View>
  );
}

/** One row of the picker's list. */
function MenuItemComponent<I extends DropDownItem>({
  option,
  onPress,
}: {
  option: I;
  onPress: (option: I) => void;
}) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  return (
    <Pressable
      onPress={() => onPress(option)}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(option.disabled) }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: spacings.verticalScale.small,
        paddingHorizontal: spacings.normalScale.small,
        borderBottomWidth: 1,
        borderBottomColor: colors.lightGrey,
      }}
    >
      {option.icon ? (
        <Image
          source={{ uri: option.icon }}
          resizeMode="contain"
          style={{
            width: normalize(50),
            height: normalize(50),
            marginRight: spacings.normalScale.extraLarge,
          }}
        />
      ) : null}
      <Text
        style={{
          fontSize: fontSize.small,
          fontWeight: fontWeight.heading,
          color: colors.lightGrey,
        }}
      >
        {optionText(option)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fieldText: { flex: 1 },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  handle: { width: '20%', height: verticalScale(5), borderRadius: 2.5, alignSelf: 'center' },
  menu: { flex: 1 },
  noData: { textAlign: 'center' },
});
