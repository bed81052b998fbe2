import type { AnimationObject } from 'lottie-react-native';

import WIP from './WIP.json';
import loader from './loader.json';
import pending from './pending.json';
import restricted from './restricted.json';
import verified from './verified.json';
import waiting from './waiting.json';

// Drawn by scripts/draw-assets.mjs. Every layer and group is named, so a screen can recolour one
// with `colorFilters={[{ keypath: 'arc', color }]}`:
//   loader      arc, track           waiting   dot1, dot2, dot3
//   pending     face, hourHand, minuteHand, center
//   restricted  mark, ring, background (same for verified)
//   WIP         gear, gearSmall

/** The app's vector animations, referred to by name. */
export const animations = {
  loader,
  waiting,
  pending,
  restricted,
  verified,
  WIP,
} satisfies Record<string, AnimationObject>;

export type AnimationName = keyof typeof animations;

export default animations;
