import { Dimensions, Platform } from 'react-native';

/** The window size, read once at start; turning or resizing the window later changes no size. */
export const { width, height } = Dimensions.get('window');

const isPad = Platform.OS === 'ios' && Boolean(Platform.isPad);

/** The design size the layouts were drawn for. */
export const BASE_DIMENSIONS = isPad ? { width: 1800, height: 2560 } : { width: 375, height: 812 };

const widthRatio = width / BASE_DIMENSIONS.width;
const heightRatio = height / BASE_DIMENSIONS.height;

/** Fonts and boxes that keep their proportions: rounded, halves upward. */
export function normalize(size: number): number {
  return Math.round(widthRatio * size);
}

/** Horizontal spacing: the fractional part is cut off. */
export function normalScale(size: number): number {
  return Math.trunc(widthRatio * size);
}

/** Vertical spacing: the fractional part is cut off. */
export function verticalScale(size: number): number {
  return Math.trunc(heightRatio * size);
}
