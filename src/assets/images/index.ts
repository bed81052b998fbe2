import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-assets.mjs; redraw them there rather than editing the PNGs.
const table = {
  icon: require('./icon.png'),
  Connection_lost: require('./Connection_lost.png'),
  tile1: require('./tile1.png'),
  tile2: require('./tile2.png'),
  tile3: require('./tile3.png'),
  fb: require('./fb.png'),
  insta: require('./insta.png'),
  twitter: require('./twitter.png'),
  linkedin: require('./linkedin.png'),
  youtube: require('./youtube.png'),
  facebook: require('./facebook.png'),
  whatsapp: require('./whatsapp.png'),
  jio: require('./jio.png'),
  bbps: require('./bbps.png'),
  fingersImage: require('./fingersImage.png'),
};

export type ImageName = keyof typeof table;

/** The app's pictures, referred to by name. */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = table;

export default images;
