import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { DatePicker } from '@/components/DatePicker';
import { useTheme } from '@/theme';
import { getDateMonthYearFromDateString } from '@/utils/dateUtils';

export const ReportDateTypes = { from: 'from', to: 'to' } as const;

export type ReportDateType = (typeof ReportDateTypes)[keyof typeof ReportDateTypes];

export interface ReportDatePickerProps {
  date: Date;
  setDate: (date: Date) => void;
  type: ReportDateType;
  /** Per cent of the row. */
  width: number;
  /** Replaces the label chosen by `type`. */
  title?: string;
}

/** A bordered date field: "07 Dec | 2026" under its label; a press opens the platform's date picker. */
export function ReportDatePicker({ date, setDate, type, width, title }: ReportDatePickerProps) {
  const { colors, fontSize, spacings } = useTheme();
  const [open, setOpen] = useState(false);
  const label = title ?? (type === ReportDateTypes.from ? 'From Date' : 'To Date');
  const parts = getDateMonthYearFromDateString(date.toString());
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={{
          width: `${width}%`,
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 5,
          padding: spacings.normalScale.small,
          columnGap: spacings.normalScale.small,
        }}
      >
        <MaterialIcons name="event" size={30} color={colors.lightGrey} />
        <View>
          <AppText style={{ color: colors.lightGrey, fontSize: fontSize.small }}>{label}</AppText>
          <AppText style={{ color: colors.darkGrey, fontSize: fontSize.medium }}>
            {`${parts.date} ${parts.mon} `}
            <AppText style={{ fontSize: fontSize.small }}>{`| ${parts.year}`}</AppText>
          </AppText>
        </View>
      </Pressable>
      <DatePicker
        open={open}
        mode="date"
        onConfirm={(picked) => {
          setOpen(false);
          setDate(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
