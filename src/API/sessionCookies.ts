import { NativeModules, TurboModuleRegistry } from 'react-native';

import { isRecord } from '@/utils/decode';

interface NetworkingModule {
  clearCookies: (callback: (cleared: boolean) => void) => void;
}

/** Whether a native module offers `clearCookies`. */
function canClearCookies(module: unknown): module is NetworkingModule {
  return isRecord(module) && typeof module.clearCookies === 'function';
}

function networkingModule(): NetworkingModule | null {
  try {
    const turbo = TurboModuleRegistry.get('Networking');
    if (canClearCookies(turbo)) return turbo;
  } catch {
    // Older runtimes only offer the bridge module.
  }
  const bridge: unknown = NativeModules.Networking;
  return canClearCookies(bridge) ? bridge : null;
}

/**
 * Clears the cookies that the platform's networking keeps for the back end, so that a signed-out phone
 * carries no live session. Resolves to true when the platform cleared something; never fails.
 *
 * React Native keeps these cookies in the platform cookie jar (Android's CookieManager), where they
 * survive restarts; its Networking module can empty that jar. The browser build cannot clear the back
 * end's HttpOnly cookies and sends no request for it (see `sessionCookies.web.ts`).
 */
export async function clearSessionCookies(): Promise<boolean> {
  const networking = networkingModule();
  if (!networking) return false;
  try {
    return await new Promise<boolean>((resolve) =>
      networking.clearCookies((cleared) => resolve(Boolean(cleared))),
    );
  } catch {
    return false;
  }
}
