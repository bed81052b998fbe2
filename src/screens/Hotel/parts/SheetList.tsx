import { FlatList, Pressable, View } from 'react-native';

import { LoadingLottie } from '@/components/LoadingLottie';
import { DescriptiveText, ErrorText } from '@/components/primitives';
import { useTheme } from '@/theme';

/** The list of a picker sheet: a grab handle, then the loader, the rows, or "No Data". */
export function SheetList<T>({
  loading,
  items,
  label,
  onPick,
}: {
  loading: boolean;
  items: T[];
  label: (item: T) => string;
  onPick: (item: T) => void;
}) {
  const { colors, spacings } = useTheme();
  return (
    <View>
      <View
        style={{
          alignSelf: 'center',
          width: 50,
          height: 5,
          borderRadius: 3,
          backgroundColor: colors.lightGrey,
          marginVertical: spacings.verticalScale.small,
        }}
      />
      {loading ? (
        <LoadingLottie />
      ) : items.length > 0 ? (
        <FlatList
          data={items}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={{
                paddingVertical: spacings.verticalScale.small,
                borderBottomWidth: 1,
                borderColor: colors.greyLightestBg,
              }}
            >
              <DescriptiveText>{label(item)}</DescriptiveText>
            </Pressable>
          )}
        />
      ) : (
        <ErrorText style={{ textAlign: 'center' }}>No Data</ErrorText>
      )}
    </View>
  );
}
