import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { useTheme } from '@/theme';
import { isRecord } from '@/utils/decode';
import { dismissSnackBar, dispatchSnackBar } from '@/utils/snackbar';
import { useScreenAlive } from './useScreenAlive';

/** The permissions the checker knows; `location` stands for the fine-location permission. */
export const appPermissions = { location: 'location' } as const;

export type AppPermission = (typeof appPermissions)[keyof typeof appPermissions];

/** A permission's state as the checker acts on it. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** Reads the platform's answer: refused with no way to ask again is "blocked"; approximate location only is "limited". */
export function toPermissionState(response: Location.LocationPermissionResponse): PermissionState {
  if (response.granted) {
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  if (!response.canAskAgain) return 'blocked';
  return 'denied';
}

async function readLocationState(): Promise<PermissionState> {
  try {
    return toPermissionState(await Location.getForegroundPermissionsAsync());
  } catch (error) {
    if (isRecord(error) && error.code === 'ERR_UNAVAILABLE') return 'unavailable';
    throw error;
  }
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openAppSettings() {
  Linking.openSettings().catch((error: unknown) =>
    console.log('Cannot open settings:', reason(error)),
  );
}

/** What `usePermissions` returns. */
export interface PermissionsState {
  /** Whether the fine-location permission is granted. */
  location: boolean;
  /** Runs the check of every listed permission; resolves to one flag per listed permission. */
  recheckPermissions: () => Promise<Partial<Record<AppPermission, boolean>>>;
}

/**
 * Watches the listed permissions: checks them when it starts (if the app is in the foreground) and each time the
 * app returns to the foreground, asks through the system dialog while asking is still possible, and warns with
 * "Missing Required Permissions" (and a way to the app's settings) once it is refused for good.
 */
export function usePermissions(names: readonly AppPermission[]): PermissionsState {
  const { colors } = useTheme();
  const [location, setLocation] = useState(false);
  const alive = useScreenAlive();
  const checking = useRef(false);
  const requesting = useRef(false);
  // The "Missing Required Permissions" notice that is up, so that a grant can take it down.
  const missingNotice = useRef<number | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const { error: errorColour, black: blackColour } = colors;

  const checkLocation = useCallback(async (): Promise<boolean> => {
    if (checking.current) return false;
    checking.current = true;
    try {
      let granted = false;
      switch (await readLocationState()) {
        case 'granted':
          granted = true;
          break;
        case 'denied':
          if (requesting.current) break;
          requesting.current = true;
          try {
            const answer = await Location.requestForegroundPermissionsAsync();
            granted = toPermissionState(answer) === 'granted';
          } catch (error) {
            console.log('REQUEST PERMISSION ERROR:', reason(error));
            granted = false;
          } finally {
            requesting.current = false;
          }
          break;
        case 'blocked':
          missingNotice.current = dispatchSnackBar({
            text: 'Missing Required Permissions',
            color: errorColour,
            duration: 'indefinite',
            action: {
              text: 'Open Settings',
              textColor: blackColour,
              onPress: openAppSettings,
            },
          });
          break;
        case 'unavailable':
          missingNotice.current = dispatchSnackBar({
            text: 'Missing Required Permissions',
            color: errorColour,
          });
          break;
        case 'limited':
          // Approximate location only: not granted, and nothing more to ask.
          break;
      }
      if (granted) {
        dismissSnackBar(missingNotice.current);
        missingNotice.current = null;
      }
      if (alive()) setLocation(granted);
      return granted;
    } catch (error) {
      console.log('LOCATION PERMISSION ERROR:', reason(error));
      return false;
    } finally {
      checking.current = false;
    }
  }, [errorColour, blackColour, alive]);

  const watchLocation = names.includes(appPermissions.location);

  const recheckPermissions = useCallback(async () => {
    const result: Partial<Record<AppPermission, boolean>> = {};
    if (watchLocation) result.location = await checkLocation();
    return result;
  }, [watchLocation, checkLocation]);

  useEffect(() => {
    if (AppState.currentState === 'active') void recheckPermissions();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void recheckPermissions();
      }
    });
    return () => {
      subscription.remove();
    };
  }, [recheckPermissions]);

  return { location, recheckPermissions };
}

export default usePermissions;
