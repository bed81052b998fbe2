import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, Linking, Modal as NativeModal, Text } from 'react-native';

import { PermissionError } from '@/components/PermissionError';
import { SnackBarHost } from '@/components/SnackBarHost';
import { LOCATION_CHECK_MS, useGeoLocation } from '@/hooks/useGeoLocation';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

const PERMISSION_TEXT =
  'Location permission is required to use this application. Please enable Location permission in your App Settings.';
const GPS_TEXT =
  'Location (GPS) is turned off. Please turn on Location services on your device to continue using this application.';

type Answer = 'granted' | 'denied' | 'blocked';

function permission(answer: Answer) {
  return {
    status: answer === 'granted' ? 'granted' : 'denied',
    granted: answer === 'granted',
    canAskAgain: answer !== 'blocked',
    expires: 'never',
  } as unknown as Location.LocationPermissionResponse;
}

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;

/** The frame's wiring: the overlay while location is not ready, the screen's content once it is. */
function Frame() {
  const { isLocationReady, locationPermission, locationEnabled, latitude, longitude } =
    useGeoLocation();
  return (
    <>
      {isLocationReady ? null : (
        <PermissionError
          visible
          locationPermission={locationPermission}
          locationEnabled={locationEnabled}
        />
      )}
      <Text testID="position">{latitude === undefined ? 'none' : `${latitude},${longitude}`}</Text>
      <SnackBarHost />
    </>
  );
}

async function renderFrame() {
  render(<Frame />);
  // Let the permission check and the first fetch settle.
  await act(async () => {});
}

async function tick(ms = LOCATION_CHECK_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getLastKnownPositionAsync.mockResolvedValue(position(26.9124, 75.7873));
  location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('location gate', () => {
  it('without the permission asks at once, and a refusal leaves the permission text with "Open Settings"', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderFrame();

    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(openSettings).toHaveBeenCalled();
    expect(screen.getByTestId('position')).toHaveTextContent('none');
  });

  it('opens once the member grants the permission in the system dialog', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await renderFrame();

    expect(screen.queryByText(PERMISSION_TEXT)).toBeNull();
    expect(screen.getByTestId('position')).toHaveTextContent('26.9124,75.7873');
  });

  it('with the permission refused for good shows the indefinite notice with "Open Settings"', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('blocked'));
    await renderFrame();

    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Missing Required Permissions')).toBeTruthy();
    // The notice stays up with no time limit.
    await tick(60_000);
    expect(screen.getByText('Missing Required Permissions')).toBeTruthy();
    expect(screen.getAllByText('Open Settings')).toHaveLength(2);
  });

  it('with GPS off shows the GPS text without a button and opens within a tick of GPS coming on', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await renderFrame();

    expect(screen.getByText(GPS_TEXT)).toBeTruthy();
    expect(screen.queryByText('Open Settings')).toBeNull();

    location.hasServicesEnabledAsync.mockResolvedValue(true);
    await tick();
    expect(screen.queryByText(GPS_TEXT)).toBeNull();
    expect(screen.getByTestId('position')).toHaveTextContent('26.9124,75.7873');
  });

  it('shuts within a tick of GPS going off, clearing the position', async () => {
    await renderFrame();
    expect(screen.queryByText(GPS_TEXT)).toBeNull();

    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await tick();
    expect(screen.getByText(GPS_TEXT)).toBeTruthy();
    expect(screen.getByTestId('position')).toHaveTextContent('none');
  });

  it('once a position is known checks services every tick but fetches no new position', async () => {
    await renderFrame();
    const checks = location.hasServicesEnabledAsync.mock.calls.length;
    await tick();
    await tick();
    expect(location.hasServicesEnabledAsync.mock.calls.length).toBe(checks + 2);
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('falls back to the current position, and retries every tick while none is obtainable', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(null);
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await renderFrame();
    expect(screen.getByTestId('position')).toHaveTextContent('none');
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);

    location.getCurrentPositionAsync.mockResolvedValueOnce(position(19.076, 72.8777));
    await tick();
    expect(screen.getByTestId('position')).toHaveTextContent('19.076,72.8777');
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });

  it('takes a permission granted in the settings when the member returns to the app', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('blocked'));
    await renderFrame();
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    // The notice is drawn above the overlay, not under it.
    expect(
      within(screen.UNSAFE_getByType(NativeModal)).getByText('Missing Required Permissions'),
    ).toBeTruthy();

    location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
    });
    await act(async () => {
      listeners.forEach((listener) => listener('active'));
    });
    expect(screen.queryByText(PERMISSION_TEXT)).toBeNull();
    expect(screen.queryByText('Missing Required Permissions')).toBeNull();
    expect(screen.getByTestId('position')).toHaveTextContent('26.9124,75.7873');
  });

  it('stops its timer when torn down', async () => {
    render(<Frame />);
    await act(async () => {});
    screen.unmount();
    const checks = location.hasServicesEnabledAsync.mock.calls.length;
    await tick(5 * LOCATION_CHECK_MS);
    expect(location.hasServicesEnabledAsync.mock.calls.length).toBe(checks);
  });
});
