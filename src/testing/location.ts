/**
 * The one stand-in for the `expo-location` native module: permission granted, services on and a fixed
 * position, steered from tests with the setters below. The Jest setup installs it for every test file; a file
 * that wants another starting position installs its own:
 *
 * @example
 * jest.mock('expo-location', () =>
 *   jest.requireActual('@/testing/location').expoLocationMock({ latitude: 18.52, longitude: 73.85 }),
 * );
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

export interface TestPosition {
  latitude: number;
  longitude: number;
}

/** The position the screen tests' phone reports. */
export const fixedPosition: TestPosition = { latitude: 26.9124, longitude: 75.7873 };

let startPosition: TestPosition = fixedPosition;
let position: TestPosition | null = fixedPosition;

/** The phone reports `next`, or no position at all for null. */
export function setPosition(next: TestPosition | null) {
  position = next;
}

/** While true the phone reports no position; false brings back the starting one. */
export function setNoPosition(value: boolean) {
  position = value ? null : startPosition;
}

/**
 * Under Jest the platform's app state is a stub; the location tracker starts only while the app is in the
 * foreground, so a test that needs a position marks it active.
 */
export function markAppActive() {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}

/** Lets a screen's location tracker read the permission and deliver its first position. */
export async function settleLocation(turns = 5) {
  markAppActive();
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The module's stand-in; `start` is the position reported until a setter changes it. */
export function expoLocationMock(start: TestPosition = fixedPosition) {
  startPosition = start;
  position = start;
  const permission = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  const read = async () =>
    position
      ? {
          coords: { ...position, accuracy: 5, altitude: 0, heading: 0, speed: 0 },
          timestamp: 0,
        }
      : null;
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => permission),
    requestForegroundPermissionsAsync: jest.fn(async () => permission),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getLastKnownPositionAsync: jest.fn(read),
    getCurrentPositionAsync: jest.fn(read),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
  };
}
