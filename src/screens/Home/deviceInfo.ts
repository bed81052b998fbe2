import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { uuidGenerator } from '@/utils/utilities';

let fallbackId: string | null = null;

/**
 * The phone's device identifier: the Android id. Where the platform has none to give, a random id made once for
 * this run stands in.
 */
export function getDeviceId(): string {
  if (Platform.OS === 'android') {
    try {
      const id = Application.getAndroidId();
      if (id) return id;
    } catch (error) {
      console.log('Device id unavailable:', error instanceof Error ? error.message : 'unknown');
    }
  }
  fallbackId ??= `device-${uuidGenerator()}`;
  return fallbackId;
}
