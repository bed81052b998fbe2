import { act } from '@testing-library/react-native';

/** How many times the press that sends is made; two while `pressingTwice` runs. */
let presses = 1;

/**
 * Makes the press that sends a money request: the form's own checks run first and the request leaves a moment
 * after the press, so the press is awaited inside act up to that moment. Under `pressingTwice` it is made twice
 * in the same act, as two taps that reach the app in one JavaScript task.
 */
export async function pressToSend(press: () => unknown) {
  await act(async () => {
    for (let made = 0; made < presses; made += 1) press();
  });
}

/** Runs `road` with every press that sends made twice in one task. */
export async function pressingTwice<T>(road: () => Promise<T>): Promise<T> {
  presses = 2;
  try {
    return await road();
  } finally {
    presses = 1;
  }
}
