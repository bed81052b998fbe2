import { Asset } from 'expo-asset';

import { images } from '@/assets/images';

/** The address the platform resolves for the app's own logo image; undefined where it cannot be resolved. */
export function appLogoAddress(): string | undefined {
  try {
    return Asset.fromModule(images.icon as number).uri || undefined;
  } catch {
    return undefined;
  }
}
