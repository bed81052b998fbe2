import { uuidGenerator } from '@/utils/utilities';

const DEVICE_ID_KEY = 'tavrilune.deviceId';

let memoryId: string | null = null;

function newId(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  return `web-${uuid ?? uuidGenerator()}`;
}

/**
 * The browser's stand-in for a device id: made once and kept in the browser's storage, so that it stays the same
 * across reloads and sign-ins on this browser.
 */
export function getDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage may be off (private mode); the id then lasts for this page only.
    memoryId ??= newId();
    return memoryId;
  }
}
