import { Pressable, View } from 'react-native';

import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText, FormDiscriptiveText, AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { displayText } from '@/utils/displayText';

import { selectPackage } from '../addMemberForm';
import type { PackageGroup } from '../types';

export interface MemberPlanSelectorProps {
  /** The package groups; none until the first look-up. */
  data: PackageGroup[] | null;
  setData: (groups: PackageGroup[]) => void;
  /** The position of the group where one package only may be chosen. */
  indexForRadio: number;
  loading?: boolean;
  /** The screen's messages; a group's message is filed under its `member_type_id`. */
  error: Record<string, string>;
  setError: (errors: Record<string, string>) => void;
}

/** The packages of the chosen member type, group by group; every tap clears the screen's messages. */
export function MemberPlanSelector({
  data,
  setData,
  indexForRadio,
  loading,
  error,
  setError,
}: MemberPlanSelectorProps) {
  const { colors, fontSize, spacings } = useTheme();
  if (loading) return <LoadingLottie />;
  if (!data) return null;
  if (data.length === 0) return <ErrorText>No Data</ErrorText>;
  const dot = normalize(18);
  return (
    <View>
      {data.map((group, g) => {
        const message = error[String(group.member_type_id ?? '')];
        const tint = message ? colors.error : colors.darkGrey;
        return (
          <View key={`${String(group.member_type_id ?? '')}-${g}`}>
            <FormDiscriptiveText>{displayText(group.member_type)}</FormDiscriptiveText>
            {group.packages.map((item, i) => (
              <Pressable
                key={`${String(item.id ?? '')}-${i}`}
                accessibilityRole={g === indexForRadio ? 'radio' : 'checkbox'}
                accessibilityState={{ checked: item.selected }}
                accessibilityLabel={displayText(item.package_name)}
                onPress={() => {
                  setData(selectPackage(data, g, i, indexForRadio));
                  setError({});
                }}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: spacings.verticalScale.extraSmall,
                }}
              >
                <View
                  style={{
                    width: dot,
                    height: dot,
                    borderRadius: dot / 2,
                    borderWidth: 2,
                    borderColor: message ? colors.error : colors.primary,
                    alignItems: 'center',
                    justifyContent: 'center',
                    marginRight: spacings.normalScale.medium,
                  }}
                >
                  {item.selected ? (
                    <View
                      style={{
                        width: dot / 2,
                        height: dot / 2,
                        borderRadius: dot / 4,
                        backgroundColor: colors.primary,
                      }}
                    />
                  ) : null}
                </View>
                <AppText style={{ color: tint, fontSize: fontSize.small }}>
                  {displayText(item.package_name)}
                </AppText>
              </Pressable>
            ))}
            <ErrorText>{message ?? ' '}</ErrorText>
          </View>
        );
      })}
    </View>
  );
}
