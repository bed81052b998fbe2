/*
 * Builds the light and dark themes and hands a component the one that fits the phone's colour
 * scheme. Sizes pass through the scaling functions once, when the module loads, and stay fixed
 * from then on. Both themes hold the very same weight, size and spacing objects and differ only in
 * colours, so changing one of those shared objects at run time would alter both themes.
 */
import { useColorScheme } from 'react-native';

import { normalize, normalScale, verticalScale } from './scaling';

/**
 * A required key must be given by both palettes or the themes don't compile; code that reads the
 * optional one has to cope with undefined.
 */
export interface ThemeColors {
  black: string;
  white: string;
  primary: string;
  primaryGradient: string;
  darkGrey: string;
  lightGrey: string;
  greyLightestBg: string;
  error: string;
  skyBlue: string;
  lightGreen: string;
  golden: string;
  /** Absent in the dark theme: the platform default applies there. */
  yellow?: string;
  red: string;
  modalTimer: string;
  timerText: string;
  timerSkipButton: string;
  timerSkipText: string;
  bgSuccess: string;
  bgPayoutModal: string;
}

type Weight = '900' | '600' | '700' | '500' | '400';

export interface Theme {
  colors: ThemeColors;
  fontWeight: {
    extraBold: Weight;
    heading: Weight;
    boldHeading: Weight;
    subHeading: Weight;
    paragraph: Weight;
  };
  /**
   * The numeric key sits between medium and small in size and is read as fontSize[15].
   */
  fontSize: {
    extraLarge: number;
    large: number;
    medium: number;
    15: number;
    small: number;
    extraSmall: number;
  };
  /**
   * The two scales don't mirror each other: xxL exists only horizontally, and one name can stand
   * for different base sizes, such as extraLarge with 15 across and 30 down.
   */
  spacings: {
    normalScale: {
      xxxL: number;
      xxL: number;
      extraLarge: number;
      large: number;
      medium: number;
      small: number;
      extraSmall: number;
    };
    verticalScale: {
      xxxL: number;
      extraLarge: number;
      large: number;
      medium: number;
      small: number;
      extraSmall: number;
    };
  };
}

const fontWeight: Theme['fontWeight'] = {
  extraBold: '900',
  heading: '600',
  boldHeading: '700',
  subHeading: '500',
  paragraph: '400',
};

/**
 * Base sizes for the 375-wide design, rounded after scaling: on a 360-wide window 17 becomes 16.32
 * and then 16.
 */
const fontSize: Theme['fontSize'] = {
  extraLarge: normalize(25),
  large: normalize(20),
  medium: normalize(17),
  15: normalize(15),
  small: normalize(14),
  extraSmall: normalize(13),
};

/**
 * Cut rather than rounded, so a gap doesn't exceed its scaled size: on a 780-high window
 * verticalScale(7) is 6.72 and gives 6.
 */
const spacings: Theme['spacings'] = {
  normalScale: {
    xxxL: normalScale(40),
    xxL: normalScale(25),
    extraLarge: normalScale(15),
    large: normalScale(13),
    medium: normalScale(10),
    small: normalScale(8),
    extraSmall: normalScale(5),
  },
  verticalScale: {
    xxxL: verticalScale(40),
    extraLarge: verticalScale(30),
    large: verticalScale(25),
    medium: verticalScale(20),
    small: verticalScale(15),
    extraSmall: verticalScale(7),
  },
};

export const lightTheme: Theme = {
  colors: {
    black: '#1a1a1a',
    white: '#ffffff',
    primary: '#04B2FD',
    primaryGradient: '#012B89',
    darkGrey: '#475569',
    lightGrey: '#94A3B8',
    greyLightestBg: '#F8FAFC',
    error: '#FD5D76',
    skyBlue: '#36B2F9',
    lightGreen: '#10B981',
    golden: '#FFBA62',
    yellow: '#FFD700',
    red: '#d71920',
    modalTimer: '#fff7f2',
    timerText: '#e35b00',
    timerSkipButton: '#d8d8d8',
    timerSkipText: '#333',
    bgSuccess: 'rgba(0, 0, 0, 0.5)',
    bgPayoutModal: 'rgba(0,0,0,0.5)',
  },
  fontWeight,
  fontSize,
  spacings,
};

/**
 * Only the primary pair, the greys and the missing yellow differ from the light palette; black and
 * white are not swapped, so black is still the dark tone here.
 */
export const darkTheme: Theme = {
  colors: {
    black: '#1a1a1a',
    white: '#ffffff',
    primary: '#444',
    primaryGradient: '#777',
    darkGrey: '#222',
    lightGrey: '#b3b3b3',
    greyLightestBg: '#ddd',
    error: '#FD5D76',
    skyBlue: '#36B2F9',
    lightGreen: '#10B981',
    golden: '#FFBA62',
    red: '#d71920',
    modalTimer: '#fff7f2',
    timerText: '#e35b00',
    timerSkipButton: '#d8d8d8',
    timerSkipText: '#333',
    bgSuccess: 'rgba(0, 0, 0, 0.5)',
    bgPayoutModal: 'rgba(0,0,0,0.5)',
  },
  fontWeight,
  fontSize,
  spacings,
};

/** The theme of the phone's colour scheme, asked again on every render; light when none is set. */
export function useTheme(): Theme {
  // Only 'dark' picks the dark theme, so null falls to light. Both results are module constants,
  // so the reference stays the same until the scheme changes.
  return useColorScheme() === 'dark' ? darkTheme : lightTheme;
}
