import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isRecord } from '@/utils/decode';

/** A colour laid over one named layer of an animation. */
export interface LayerColor {
  /** The layer's name as it stands in the animation file (matched exactly). */
  keypath: string;
  /** The colour the layer is drawn in. */
  color: string;
}

/** Props of `VectorAnimation`. */
export interface VectorAnimationProps {
  /** The animation, an entry of the animation table (parsed animation JSON). */
  source: AnimationObject;
  /** Colour overrides by layer name. */
  colorFilters?: LayerColor[];
  /** Playback speed; 1 when not given. */
  speed?: number;
  /** Repeat for ever; true when not given. */
  loop?: boolean;
  /** The box the animation is drawn in; without a height it takes the animation's own proportions. */
  style?: StyleProp<ViewStyle>;
  /** Identifies the drawing in tests. */
  testID?: string;
}

/** The width-to-height ratio stored in a vector animation file, when the source carries one. */
export function naturalAspectRatio(source: unknown): number | undefined {
  if (!isRecord(source)) return undefined;
  const { w, h } = source;
  if (typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0) return w / h;
  return undefined;
}
