import type { ComponentType } from 'react';

/** What a tile hands to its drawing: the tint, the size and, on panel tiles, the press handler. */
export interface MenuSvgProps {
  /** The tint; the drawing strokes and fills with `color`. */
  customstyle?: { color?: string };
  /** Width of the drawing, in points or percent. */
  width?: number | `${number}%`;
  /** Height of the drawing, in points or percent. */
  height?: number | `${number}%`;
  /** The tile's press handler, for drawings that take touches themselves. */
  onPress?: () => void;
}

/** A drawing of the app's icon set. */
export type MenuSvg = ComponentType<MenuSvgProps>;
