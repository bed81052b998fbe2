/**
 * Build settings of the home screen. Expo inlines `EXPO_PUBLIC_*` values when the app is built; a build that sets
 * none keeps avatar addresses as the back end sends them.
 */

/** Host that takes the place of "localhost" in avatar addresses (a back end on the local network). */
export const LOCAL_IMAGE_HOST: string | undefined =
  process.env.EXPO_PUBLIC_LOCAL_IMAGE_HOST || undefined;
