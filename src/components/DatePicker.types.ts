/** Props of `DatePicker`, the platform's modal date (or time) picker. */
export interface DatePickerProps {
  /** Whether the picker is open. */
  open: boolean;
  /** What is picked; every screen uses "date". */
  mode: 'date' | 'time' | 'datetime';
  /** The value the picker opens at; now when not given. */
  value?: Date;
  /** Called with the picked moment when the member confirms. */
  onConfirm: (picked: Date) => void;
  /** Called when the member closes the picker without a choice. */
  onCancel: () => void;
}
