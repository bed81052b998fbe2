/**
 * A stand-in for the platform's location module: permission granted, services on and a fixed last known
 * position. Test files install it with
 * `jest.mock('expo-location', () => require('<path>/__testSupport__/location').locationModule())`.
 */
export const TEST_POSITION = { latitude: 26.9124, longitude: 75.7873 };

export function locationModule() {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Accuracy: { Low: 2, Balanced: 3 },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getLastKnownPositionAsync: jest.fn(async () => ({
      coords: { ...TEST_POSITION },
      timestamp: 0,
    })),
    getCurrentPositionAsync: jest.fn(async () => ({ coords: { ...TEST_POSITION }, timestamp: 0 })),
  };
}

/** The app is in the foreground, as on a phone in use (the permission check runs only then). */
export function appInForeground() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppState } = require('react-native');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
}
