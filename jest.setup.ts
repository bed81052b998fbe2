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

// The preset's native constants give React Native's version as 1000.0.0, so a library that picks its road by
// version (the stack navigator's interaction handles) takes the one for old versions and reads a deprecated API.
// Report the installed version, as a phone does.
{
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  const constants = (require('react-native') as typeof import('react-native')).NativeModules
    .PlatformConstants as { getConstants: () => Record<string, unknown> };
  const native = constants.getConstants.bind(constants);
  constants.getConstants = () => ({
    ...native(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// The test renderer lays a change out at once, so a layout animation is over as soon as it is asked for; the
// preset's native UI module has no such call, which leaves LayoutAnimation's fallback timer running past the file.
{
  const { UIManager } = require('react-native') as typeof import('react-native');
  Object.assign(UIManager, {
    configureNextLayoutAnimation: (_config: unknown, onEnd: () => void) => onEnd(),
  });
}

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

// redux-persist arms a five-second guard on each PERSIST (for a storage that never answers) and never clears it,
// and writes each change from an interval that stops itself once the queue is empty. Under Jest the storage always
// answers; both still run as they do on a phone, but neither keeps the worker alive once its file is done.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  const unref = <T>(timer: T): T => {
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  const persistReducer: typeof actual.persistReducer = (config, reducer) => {
    const persisted = actual.persistReducer(config, reducer);
    return (state, action) => {
      const [arm, repeat] = [globalThis.setTimeout, globalThis.setInterval];
      globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
        unref(arm(...args))) as typeof setTimeout;
      globalThis.setInterval = ((...args: Parameters<typeof setInterval>) =>
        unref(repeat(...args))) as typeof setInterval;
      try {
        return persisted(state, action);
      } finally {
        globalThis.setTimeout = arm;
        globalThis.setInterval = repeat;
      }
    };
  };
  return { ...actual, persistReducer };
});

// A list renders its cells in batches, from a timer armed after each update: like a frame, what a batch changes is
// an update React is told of, not one that lands after a test's act.
type MockListBatching = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  const { act: inAct } = jest.requireActual<typeof import('react')>('react');
  const Base = actual.default as new (...args: unknown[]) => {
    _scheduleCellsToRenderUpdate(): void;
  };
  class VirtualizedList extends Base {
    _scheduleCellsToRenderUpdate(this: MockListBatching & InstanceType<typeof Base>) {
      const wasArmed = this._updateCellsToRenderTimeoutID != null;
      super._scheduleCellsToRenderUpdate();
      const armed = this._updateCellsToRenderTimeoutID;
      if (wasArmed || armed == null) return;
      clearTimeout(armed);
      this._updateCellsToRenderTimeoutID = setTimeout(() => {
        this._updateCellsToRenderTimeoutID = null;
        const inActEnvironment =
          (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
        if (inActEnvironment) inAct(() => this._updateCellsToRender());
        else this._updateCellsToRender();
      }, this.props.updateCellsBatchingPeriod ?? 50);
    }
  }
  return { __esModule: true, default: VirtualizedList };
});
