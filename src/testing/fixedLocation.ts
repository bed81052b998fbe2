/**
 * A stand-in for the `expo-location` native module: permission granted, services on, and a fixed position, or
 * none at all while `setNoPosition(true)`.
 *
 * @example
 * jest.mock('expo-location', () => jest.requireActual('@/testing/fixedLocation').expoLocationMock());
 */
import { AppState } from 'react-native';

import { act } from '@/testing/render';

export const fixedPosition = { latitude: 18.5204, longitude: 73.8567 };

let noPosition = false;

/** While true the phone reports no position. */
export function setNoPosition(value: boolean) {
  noPosition = value;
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

/** The location tracker starts only while the app is in the foreground. */
export function markAppActive() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

/** Lets a screen's location tracker read the permission and deliver its first position. */
export async function settle(turns = 5) {
  markAppActive();
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      // Under fake timers only promise turns run; otherwise one timer turn lets the tracker's awaits finish.
      if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) await Promise.resolve();
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
