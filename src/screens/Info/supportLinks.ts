/**
 * Build settings of the support screen. Expo inlines `EXPO_PUBLIC_*` values when the app is built; the defaults
 * are the brand's own addresses.
 */

/** The brand named on the support screen. */
export const BRAND_NAME = 'Morvello';

/** The WhatsApp number of the support chat, with country code and without "+". */
export const SUPPORT_CHAT_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER || '910000000000';

/** The message the support chat opens with. */
export const SUPPORT_CHAT_MESSAGE = `Hello *${BRAND_NAME}* I'm need of your support`;

/** The support chat: a WhatsApp chat with the support number and the opening message filled in. */
export const SUPPORT_CHAT_LINK = `https://wa.me/${SUPPORT_CHAT_NUMBER}?text=${encodeURIComponent(SUPPORT_CHAT_MESSAGE)}`;

/** The brand's WhatsApp channel. */
export const SUPPORT_CHANNEL_LINK =
  process.env.EXPO_PUBLIC_SUPPORT_CHANNEL_LINK || 'https://whatsapp.com/channel/morvello';

/** The brand's Facebook page. */
export const SOCIAL_PAGE_LINK =
  process.env.EXPO_PUBLIC_SOCIAL_PAGE_LINK || 'https://www.facebook.com/morvello';
