import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { appPermissions, usePermissions } from './usePermissions';

/** The services check runs this often, for as long as the tracker lives. */
export const LOCATION_CHECK_MS = 1000;

/** A position in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** What the location tracker returns on every render. */
export interface GeoLocation {
  /** Latitude in degrees, or absent while no position is known. */
  latitude?: number;
  /** Longitude in degrees, or absent while no position is known. */
  longitude?: number;
  /** The same pair as one record, or null. */
  coordinate: Coordinate | null;
  /** Whether the location permission is granted. */
  locationPermission: boolean;
  /** Whether the last check found location services on with the permission granted. */
  locationEnabled: boolean;
  /** Permission granted and location services on. */
  isLocationReady: boolean;
  /** Fetches a position now (skipped without the permission or while a fetch runs). */
  refreshLocation: () => Promise<void>;
  /** Checks the permission and the services again and fetches a position (run on each return to the app). */
  recheckLocation: () => Promise<void>;
}

const LOCATION_PERMISSIONS = [appPermissions.location] as const;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function firstPosition(): Promise<Location.LocationObject | null> {
  const attempts = [
    () => Location.getLastKnownPositionAsync(),
    () => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    () => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
  ];
  for (const attempt of attempts) {
    try {
      const position = await attempt();
      if (position) return position;
    } catch {
      // This source gave no position; the next one is tried.
    }
  }
  return null;
}

/**
 * Tracks the location permission, the location services switch (checked every second) and the latest position.
 * The frame runs one for the location gate; every screen that sends a position runs its own.
 */
export function useGeoLocation(): GeoLocation {
  const { location: locationPermission, recheckPermissions } = usePermissions(LOCATION_PERMISSIONS);
  const [coordinate, setCoordinateState] = useState<Coordinate | null>(null);
  const [locationEnabled, setLocationEnabledState] = useState(false);
  const alive = useRef(false);
  const fetching = useRef(false);
  const permission = useRef(locationPermission);
  const known = useRef<Coordinate | null>(null);

  const setCoordinate = useCallback((next: Coordinate | null) => {
    known.current = next;
    setCoordinateState(next);
  }, []);

  // The services check runs every second: the screen is drawn again only when its answer changes.
  const enabled = useRef(false);
  const setLocationEnabled = useCallback((next: boolean) => {
    if (enabled.current === next) return;
    enabled.current = next;
    setLocationEnabledState(next);
  }, []);

  const checkServices = useCallback(async (): Promise<boolean> => {
    if (!alive.current) return false;
    let on = false;
    try {
      on = await Location.hasServicesEnabledAsync();
      if (!on) console.log('LOCATION SERVICES OFF');
    } catch (error) {
      console.log('LOCATION CHECK ERROR:', reason(error));
    }
    // A tracker that was stopped in the meantime drops the answer.
    if (!alive.current) return false;
    if (on && permission.current) {
      setLocationEnabled(true);
      return true;
    }
    setLocationEnabled(false);
    setCoordinate(null);
    return false;
  }, [setCoordinate, setLocationEnabled]);

  const refreshLocation = useCallback(async () => {
    if (!permission.current || fetching.current) return;
    fetching.current = true;
    try {
      if (!(await checkServices())) return;
      const position = await firstPosition();
      const { latitude, longitude } = position?.coords ?? {};
      if (typeof latitude === 'number' && typeof longitude === 'number' && alive.current) {
        setCoordinate({ latitude, longitude });
      }
    } catch (error) {
      console.log('LOCATION GET POSITION ERROR:', reason(error));
    } finally {
      fetching.current = false;
    }
  }, [checkServices, setCoordinate]);

  useEffect(() => {
    permission.current = locationPermission;
    alive.current = true;
    if (!locationPermission) {
      // Nothing is tracked without the permission; the position and the services flag were cleared when it went.
      return () => {
        alive.current = false;
      };
    }
    // The fetch only sets state after awaiting the platform, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshLocation();
    const timer = setInterval(() => {
      void checkServices();
      if (!known.current) void refreshLocation();
    }, LOCATION_CHECK_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
      // A tracker that loses the permission forgets the position and the services state.
      setCoordinate(null);
      setLocationEnabled(false);
    };
  }, [locationPermission, checkServices, refreshLocation, setCoordinate, setLocationEnabled]);

  const recheckLocation = useCallback(async () => {
    try {
      fetching.current = false;
      await recheckPermissions();
      if (await checkServices()) await refreshLocation();
    } catch (error) {
      console.log('RECHECK LOCATION ERROR:', reason(error));
    }
  }, [recheckPermissions, checkServices, refreshLocation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void recheckLocation();
    });
    return () => subscription.remove();
  }, [recheckLocation]);

  return {
    latitude: coordinate?.latitude,
    longitude: coordinate?.longitude,
    coordinate,
    locationPermission,
    locationEnabled,
    isLocationReady: locationPermission && locationEnabled,
    refreshLocation,
    recheckLocation,
  };
}

export default useGeoLocation;
