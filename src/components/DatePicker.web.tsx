import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import type { DatePickerProps } from './DatePicker.types';
import { Modal } from './Modal';

export type { DatePickerProps } from './DatePicker.types';

const inputTypes = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const two = (n: number) => String(n).padStart(2, '0');

function toInputValue(moment: Date, mode: DatePickerProps['mode']): string {
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${date}T${time}`;
  return date;
}

/** Reads the browser input's text as a local moment; null while it holds no complete value. */
export function fromInputValue(text: string, mode: DatePickerProps['mode']): Date | null {
  if (!text) return null;
  let picked: Date;
  if (mode === 'time') {
    const [hours, minutes] = text.split(':').map(Number);
    picked = new Date();
    picked.setHours(hours, minutes, 0, 0);
  } else if (mode === 'datetime') {
    picked = new Date(text);
  } else {
    const [year, month, day] = text.split('-').map(Number);
    picked = new Date(year, month - 1, day);
  }
  return Number.isNaN(picked.getTime()) ? null : picked;
}

/** The browser's own date input in a small dialog with "Cancel" and "OK". */
export function DatePicker({ open, mode, value, onConfirm, onCancel }: DatePickerProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onCancel} />
      {open ? (
        <PickerCard mode={mode} value={value} onConfirm={onConfirm} onCancel={onCancel} />
      ) : null}
    </Modal>
  );
}

function PickerCard({ mode, value, onConfirm, onCancel }: Omit<DatePickerProps, 'open'>) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const [text, setText] = useState(() => toInputValue(value ?? new Date(), mode));
  const picked = fromInputValue(text, mode);
  const buttonText = {
    color: colors.primary,
    fontSize: fontSize.medium,
    fontWeight: fontWeight.extraBold,
  };

  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        style={[
          styles.card,
          { backgroundColor: colors.white, padding: spacings.verticalScale.medium },
        ]}
      >
        {createElement('input', {
          type: inputTypes[mode],
          value: text,
          autoFocus: true,
          'aria-label': 'Date',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: fontSize.medium, padding: spacings.verticalScale.extraSmall },
        })}
        <View style={[styles.actions, { marginTop: spacings.verticalScale.medium }]}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={[buttonText, { color: colors.darkGrey }]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={[buttonText, { opacity: picked ? 1 : 0.5 }]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, minWidth: '70%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
