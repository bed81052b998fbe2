import { Asset } from 'expo-asset';

import { images } from '@/assets/images';

/** The address the platform resolves for the app's own logo image; undefined where it cannot be resolved. */
export function appLogoAddress(): string | undefined {
  try {
    const icon = images.icon;
    // A bundled picture is an asset number; the browser build may hand its address instead.
    if (typeof icon === 'number') return Asset.fromModule(icon).uri || undefined;
    if (!Array.isArray(icon) && icon.uri) return Asset.fromModule(icon.uri).uri || undefined;
    return undefined;
  } catch {
    return undefined;
  }
}
