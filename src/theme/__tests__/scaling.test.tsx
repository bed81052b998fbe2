/*
 * Checks the scaled sizes of both themes on three window sizes, the rounding rules of the three
 * scaling functions, and the theme that useTheme returns for each colour scheme. The sizes are
 * computed once while the theme modules load, so each window needs its own fresh load, which
 * themeFor provides. The useTheme cases need no such reload, because the hook asks for the colour
 * scheme at render time.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

type Window = { width: number; height: number };

/**
 * Loads scaling and theme anew under a given window and merges their exports, so a caller can take
 * themes and scaling functions from one object.
 */
function themeFor(window: Window) {
  let theme: typeof import('@/theme') | undefined;
  let scaling: typeof import('@/theme/scaling') | undefined;
  // The isolated registry makes both requires run the module code again; with the normal cache the
  // second window would still get the sizes of the first.
  jest.isolateModules(() => {
    // The spy must stand before the first require, since scaling reads the window while it loads.
    jest
      .spyOn(ReactNative.Dimensions, 'get')
      .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    /* eslint-disable @typescript-eslint/no-require-imports */
    scaling = require('@/theme/scaling');
    theme = require('@/theme');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...theme!, ...scaling! };
}

// Removes the window and colour scheme spies, so no later case inherits them.
afterEach(() => jest.restoreAllMocks());

describe('scaling against the 375 by 812 design', () => {
  // At width 412 the ratio is 412 / 375 = 1.0987: font 17 gives 18.68 and rounds to 19, while
  // spacing 8 gives 8.79 and is cut to 8.
  it.each([
    [
      { width: 360, height: 780 },
      [24, 19, 16, 14, 13, 12],
      [38, 24, 14, 12, 9, 7, 4],
      [38, 28, 24, 19, 14, 6],
    ],
    [
      { width: 412, height: 915 },
      [27, 22, 19, 16, 15, 14],
      [43, 27, 16, 14, 10, 8, 5],
      [45, 33, 28, 22, 16, 7],
    ],
    [
      { width: 375, height: 812 },
      [25, 20, 17, 15, 14, 13],
      [40, 25, 15, 13, 10, 8, 5],
      [40, 30, 25, 20, 15, 7],
    ],
  ])('a %p window', (window, fonts, horizontal, vertical) => {
    const { lightTheme, darkTheme } = themeFor(window);
    const { fontSize, spacings } = lightTheme;
    // Listed by hand because Object.values puts the integer-like key 15 ahead of the named sizes.
    expect([
      fontSize.extraLarge,
      fontSize.large,
      fontSize.medium,
      fontSize[15],
      fontSize.small,
      fontSize.extraSmall,
    ]).toEqual(fonts);
    // Object.values follows the order in which the theme declares its keys, so reordering them
    // there breaks these two checks.
    expect(Object.values(spacings.normalScale)).toEqual(horizontal);
    expect(Object.values(spacings.verticalScale)).toEqual(vertical);
    expect(darkTheme.fontSize).toEqual(lightTheme.fontSize);
  });

  it('rounds halves up for fonts but cuts spacing', () => {
    const { normalize, normalScale, verticalScale } = themeFor({ width: 375, height: 812 });
    expect(normalize(12.5)).toBe(13);
    expect(normalScale(12.99)).toBe(12);
    expect(verticalScale(12.99)).toBe(12);
  });
});

describe('useTheme', () => {
  it.each([
    ['light', '#04B2FD'],
    ['dark', '#444'],
    [null, '#04B2FD'],
  ])('scheme %p gives primary %p', (scheme, primary) => {
    jest
      .spyOn(ReactNative, 'useColorScheme')
      .mockReturnValue(scheme as ReturnType<typeof ReactNative.useColorScheme>);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useTheme } = require('@/theme');
    const { result } = renderHook(() => useTheme());
    expect(result.current.colors.primary).toBe(primary);
  });

  it('has no yellow in the dark theme', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { darkTheme, lightTheme } = require('@/theme');
    expect(darkTheme.colors.yellow).toBeUndefined();
    expect(lightTheme.colors.yellow).toBe('#FFD700');
  });
});
