import type { Ref } from 'react';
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
  /** The platform's description, or "Address not allowed" (`ADDRESS_NOT_ALLOWED`) for one the build does not open. */
  description: string;
}

/** An answer the app hands to the open page. */
export interface PageDelivery {
  /** Run in the page on the phone. */
  script: string;
  /** Posted to the page in the browser build, where no script of the app runs in a page of another origin. */
  data: string;
}

/** What a screen may ask of its web view. */
export interface InAppWebViewHandle {
  /**
   * Hands `delivery` to the page, only while the page shown has `origin` and `origin` is one of
   * `allowedOrigins`; returns whether it was handed over.
   */
  sendToPage(delivery: PageDelivery, origin: string): boolean;
}

export interface InAppWebViewProps {
  ref?: Ref<InAppWebViewHandle>;
  /** The page to open; only addresses `webPageAddress` accepts are loaded (`https:`; `http:` in double builds). */
  address: string;
  /**
   * Origins whose messages reach `onMessage`, e.g. `['https://pay.example.com']`. Messages from any other origin
   * are dropped.
   */
  allowedOrigins: readonly string[];
  /** A page message from one of `allowedOrigins`. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * The address shown changed: each committed top-frame page, redirects included; never a load that was only asked
   * for, stopped, failed or turned into a download.
   */
  onAddress?: (address: string) => void;
  /** The page could not be loaded, or the address was refused. */
  onLoadError?: (error: WebViewLoadError) => void;
  /** Script run in each page after it loads (on the web only where the page has the app's origin). */
  injectedScript?: string;
  /** The user agent the page sees (phone only). */
  userAgent?: string;
  /** An object offered to the page as JSON through the view's bridge (phone only). */
  pageObject?: object;
  /** The page's load progress, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A load ended, complete or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
