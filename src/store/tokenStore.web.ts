// The web build is the local preview: the browser's own storage stands in for the secure store.
const TOKEN_KEY = 'member_token';

const session = (): globalThis.Storage | null =>
  typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;

export const tokenStore = {
  read: async (): Promise<string | null> => session()?.getItem(TOKEN_KEY) ?? null,
  write: async (token: string): Promise<void> => session()?.setItem(TOKEN_KEY, token),
  clear: async (): Promise<void> => session()?.removeItem(TOKEN_KEY),
};
