import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getDeviceId } from '../deviceInfo';

// A device id the phone does not give is noted in the log; the tests read the value instead.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));

describe('getDeviceId', () => {
  it('gives the Android id on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Application.getAndroidId).mockReturnValue('8f2c1a9e0b7d6c5a');
    expect(getDeviceId()).toBe('8f2c1a9e0b7d6c5a');
  });

  it('falls back to one id that stays the same when the platform gives none', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Application.getAndroidId).mockImplementation(() => {
      throw new Error('unavailable');
    });
    const first = getDeviceId();
    expect(first).toMatch(/^device-[0-9a-f]{16}$/);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getDeviceId()).toBe(first);
  });
});
