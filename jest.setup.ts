/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Under Jest react-native-mmkv falls back to its own in-memory instance once nitro is stubbed.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The phone's location edge: permission granted, services on, a fixed position. Tests steer it with the setters
// of `src/testing/location.ts`, or install it with another starting position.
jest.mock('expo-location', () =>
  jest
    .requireActual('./src/testing/location')
    .expoLocationMock({ latitude: 12.9716, longitude: 77.5946 }),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts count as loaded, so icons render at once instead of updating after the test's act() has ended.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: jest.fn(async () => undefined) };
});

// Build settings the screens read, as a test build would carry them.
process.env.EXPO_PUBLIC_CREDO_AEPS_PAGE_BASE ??= 'https://aeps-pages.test';
process.env.EXPO_PUBLIC_MEMBER_SITE_URL ??= 'https://members.test';
process.env.EXPO_PUBLIC_MATM_CODE ??= '1234';
process.env.EXPO_PUBLIC_MATM_ID ??= '567';
process.env.EXPO_PUBLIC_MATM_DEVICE_ID ??= '123456789012345';

// The display's frames (the preset runs them on timers): what a frame changes (a card sliding in, the stack
// taking the new route) is an update React is told of, as a press is, not one that lands after a test's act.
// While the renderer waits for a text (`findBy…`, `waitFor`) it has act switched off and takes updates as they
// come, so a frame then runs as it is.
const { act } = jest.requireActual<typeof import('react')>('react');
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if (actEnvironment()) act(() => callback(jest.now()));
    else callback(jest.now());
  }, 0) as unknown as number;

// redux-persist arms a five-second guard on each PERSIST (for a storage that never answers) and never clears it.
// Under Jest the storage always answers; the guard still runs as it does on a phone, but it no longer keeps the
// worker alive once its file is done.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  const persistReducer: typeof actual.persistReducer = (config, reducer) => {
    const persisted = actual.persistReducer(config, reducer);
    return (state, action) => {
      if (action.type !== actual.PERSIST) return persisted(state, action);
      const arm = globalThis.setTimeout;
      globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
        const timer = arm(...args);
        (timer as { unref?: () => void }).unref?.();
        return timer;
      }) as typeof setTimeout;
      try {
        return persisted(state, action);
      } finally {
        globalThis.setTimeout = arm;
      }
    };
  };
  return { ...actual, persistReducer };
});
