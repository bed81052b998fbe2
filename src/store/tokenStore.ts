import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'member_token';

/** The bearer token lives in the platform's secure store, never in the persisted snapshot. */
export const tokenStore = {
  read: (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_KEY),
  write: (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_KEY, token),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY),
};
