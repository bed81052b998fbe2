import { fireEvent, screen } from '@testing-library/react-native';

import { pressToSend } from './sendingPress';

/** Presses keys of the keypad drawn last (the OTP window's keypad while it is open). */
export function pressKeys(keys: string) {
  for (const key of keys) {
    const buttons = screen.getAllByRole('button', { name: key });
    fireEvent.press(buttons[buttons.length - 1]);
  }
}

/**
 * Presses `keys` on the keypad drawn last, the last of them one that sends (an OTP's last digit): that press is
 * awaited inside act, as the request it starts leaves a moment after it.
 */
export async function pressSendingKeys(keys: string) {
  pressKeys(keys.slice(0, -1));
  await pressToSend(() => pressKeys(keys.slice(-1)));
}

/** Presses keys of the keypad drawn first (the amount keypad of an amount screen). */
export function pressAmountKeys(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getAllByRole('button', { name: key })[0]);
  }
}
