/**
 * The AEPS provider's credentials and the bank code the SDK is started with: build settings, inlined by Expo when
 * the app is bundled. They are never shown, logged or sent to the back end. A build without them cannot start
 * a transaction (the SDK module refuses the options).
 *
 * - `EXPO_PUBLIC_AEPS3_CLIENT_ID`: client id (48 letters)
 * - `EXPO_PUBLIC_AEPS3_CLIENT_SECRET`: client secret (64 letters and digits)
 * - `EXPO_PUBLIC_AEPS3_API_KEY`: API credential (44 characters of Base64)
 * - `EXPO_PUBLIC_AEPS3_API_USER_NAME`: API user name (11 lower-case letters)
 * - `EXPO_PUBLIC_AEPS3_PASS_KEY`: pass key (48 letters and digits)
 * - `EXPO_PUBLIC_AEPS3_BANK_CODE`: the 6-digit bank code
 */
export interface Aeps3Settings {
  clientId: string;
  clientSecret: string;
  apiKey: string;
  apiUserName: string;
  passKey: string;
  bankCode: string;
}

const clean = (value: string | undefined) => (value ?? '').trim();

/** The settings as this build holds them (empty texts where one is missing). */
export function aeps3Settings(): Aeps3Settings {
  // Each name is written out so that the bundler inlines it.
  return {
    clientId: clean(process.env.EXPO_PUBLIC_AEPS3_CLIENT_ID),
    clientSecret: clean(process.env.EXPO_PUBLIC_AEPS3_CLIENT_SECRET),
    apiKey: clean(process.env.EXPO_PUBLIC_AEPS3_API_KEY),
    apiUserName: clean(process.env.EXPO_PUBLIC_AEPS3_API_USER_NAME),
    passKey: clean(process.env.EXPO_PUBLIC_AEPS3_PASS_KEY),
    bankCode: clean(process.env.EXPO_PUBLIC_AEPS3_BANK_CODE),
  };
}
