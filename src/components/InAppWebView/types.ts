import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted to the app, with the origin of the page that sent it. */
export interface WebViewMessage {
  /** What the page posted; pages post strings (anything else arrives as JSON). */
  data: string;
  /** Scheme, host and port of the sender, e.g. "https://pay.example.com". */
  origin: string;
}

/** Why a page could not be shown. */
export interface WebViewLoadError {
  /** The address that failed. */
  address: string;
  /** The platform's description, or "Address not allowed" for an address that is not http(s). */
  description: string;
}

export interface InAppWebViewProps {
  /** The page to open; only `https:` and `http:` addresses are loaded. */
  address: string;
  /**
   * Origins whose messages reach `onMessage`, e.g. `['https://pay.example.com']`. Messages from any other origin
   * are dropped.
   */
  allowedOrigins: readonly string[];
  /** A page message from one of `allowedOrigins`. */
  onMessage?: (message: WebViewMessage) => void;
  /** The address shown changed (each page loaded, redirects included). */
  onAddress?: (address: string) => void;
  /** The page could not be loaded, or the address was refused. */
  onLoadError?: (error: WebViewLoadError) => void;
  /** Script run in each page after it loads (on the web only where the page has the app's origin). */
  injectedScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
