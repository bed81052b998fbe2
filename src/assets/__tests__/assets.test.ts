import { animations } from '@/assets/animations';
import { images } from '@/assets/images';

const imageNames = [
  'icon',
  'Connection_lost',
  'tile1',
  'tile2',
  'tile3',
  'fb',
  'insta',
  'twitter',
  'linkedin',
  'youtube',
  'facebook',
  'whatsapp',
  'jio',
  'bbps',
  'fingersImage',
];

const animationNames = ['loader', 'waiting', 'pending', 'restricted', 'verified', 'WIP'];

describe('asset tables', () => {
  it('has a picture for every image name', () => {
    const table: Record<string, unknown> = images;
    expect(imageNames.filter((name) => table[name] == null)).toEqual([]);
  });

  it.each(animationNames)('%s plays: frames to loop over and named layers to recolour', (name) => {
    const table: Record<string, unknown> = animations;
    const animation = table[name] as {
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: { nm?: string; ip: number; op: number }[];
    };
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.h).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer.nm).toEqual(expect.any(String));
      // A layer shorter than the animation would vanish for part of each loop.
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
    }
  });
});
