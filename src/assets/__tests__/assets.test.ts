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

  it.each(animationNames)('%s is a looping Lottie animation with named layers', (name) => {
    const table: Record<string, unknown> = animations;
    const animation = table[name] as {
      v: string;
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: { nm?: string; ip: number; op: number }[];
    };
    expect(animation).toMatchObject({ v: '5.7.0', ip: 0, w: 200, h: 200 });
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    for (const layer of animation.layers) {
      expect(layer.nm).toEqual(expect.any(String));
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op]);
    }
  });
});
