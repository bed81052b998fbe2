/**
 * A stand-in for the `expo-location` native module: permission granted, services on and a fixed position,
 * or no position at all after `setNoPosition(true)`.
 *
 * @example
 * jest.mock('expo-location', () => require('../testing/expoLocationMock').expoLocationMock());
 */
import { AppState } from 'react-native';

import { act } from '@/test-utils';

export const fixedPosition = { latitude: 26.9124, longitude: 75.7873 };

let noPosition = false;

/** While true the phone reports no position. */
export function setNoPosition(value: boolean) {
  noPosition = value;
}

/**
 * Under Jest the platform's app state is a stub; the location tracker starts only while the app is in the
 * foreground, so a test that needs a position marks it active.
 */
export function markAppActive() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

export function expoLocationMock() {
  const permission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  const position = async () => (noPosition ? null : { coords: { ...fixedPosition } });
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getLastKnownPositionAsync: jest.fn(position),
    getCurrentPositionAsync: jest.fn(position),
  };
}

/** Lets a screen's location tracker read the permission and deliver its first position. */
export async function settle() {
  markAppActive();
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
