import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** The platform's modal date picker, shown while `open`; it has no earliest or latest date. */
export function DatePicker({ open, mode, value, onConfirm, onCancel }: DatePickerProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      testID="date-picker"
      value={value ?? new Date()}
      // The phone's dialog offers the date and the time as two steps; a date-time pick starts with the date.
      mode={mode === 'datetime' ? 'date' : mode}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}
