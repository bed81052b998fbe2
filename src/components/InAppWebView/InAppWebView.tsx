import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { InAppWebViewProps } from './types';
import {
  originOf,
  useAddressReport,
  useOriginSet,
  useRefusedAddress,
  webPageAddress,
} from './webAddress';

/**
 * Every address reaches `mayLoad`: react-native-webview hands an address outside this list to `Linking` (another
 * app) before asking the handler.
 */
const EVERY_ADDRESS = ['*'];

/**
 * A web page inside a screen. Only the pages `webPageAddress` accepts load (`https:`; `http:` only in the builds
 * for the back-end double), in the view itself; any other address, whatever its scheme (`upi:`, `intent:`,
 * `tel:`, `market:`, …), is neither loaded nor handed to another app. Page messages reach `onMessage` only from
 * `allowedOrigins`.
 *
 * The address of the page shown comes only from the events that report a committed top-frame load (navigation
 * state, load start and end, which on Android include history updates). A top-frame load that is only asked for
 * sets it to none until it commits: a page can ask for a load and stop it, and the address asked for never
 * becomes the page's. While it is none no message counts and nothing is injected. A message's `url` names the
 * frame that sent it (on Android the frame's origin), so it never moves that address: a message counts only when
 * its sender has the top page's origin, and an answer is injected (into the top page) only while that page is
 * on an allowed origin.
 */
export function InAppWebView({
  address,
  allowedOrigins,
  onMessage,
  onAddress,
  onLoadError,
  injectedScript,
  userAgent,
  pageObject,
  onLoadProgress,
  onLoadEnd,
  style,
  testID,
  ref,
}: InAppWebViewProps) {
  const loadable = webPageAddress(address) !== null;
  const allowed = useOriginSet(allowedOrigins);
  const reportAddress = useAddressReport(onAddress);
  const view = useRef<WebView>(null);
  // The address of the committed top page, as the view last reported it; null while a top-frame load is asked for.
  const shown = useRef<string | null>(null);
  useRefusedAddress(address, loadable, onLoadError);

  useImperativeHandle(
    ref,
    () => ({
      sendToPage(delivery, origin) {
        const target = originOf(origin);
        if (target === null || !allowed.has(target) || originOf(shown.current) !== target) {
          return false;
        }
        if (!view.current) return false;
        view.current.injectJavaScript(delivery.script);
        return true;
      },
    }),
    [allowed],
  );

  if (!loadable) return <View style={[styles.fill, style]} testID={testID} />;

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const origin = originOf(nativeEvent.url);
    if (origin === null || !allowed.has(origin) || originOf(shown.current) !== origin) return;
    onMessage?.({ data: nativeEvent.data, origin });
  };
  const committed = (url: string | undefined) => {
    shown.current = url || null;
    if (url !== undefined && webPageAddress(url)) reportAddress(url);
  };
  const handleNavigation = (state: WebViewNavigation) => committed(state.url);
  // The end of a failed load names the address that failed, which is no page of its own.
  const handleLoadEvent = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) =>
    'description' in nativeEvent ? undefined : committed(nativeEvent.url);
  const handleError = ({ nativeEvent }: WebViewErrorEvent) => {
    shown.current = null;
    onLoadError?.({ address: nativeEvent.url || address, description: nativeEvent.description });
  };
  // Progress reports the address the view is heading for, committed or not: it never moves `shown`.
  const handleProgress = ({ nativeEvent }: WebViewProgressEvent) =>
    onLoadProgress?.(nativeEvent.progress);
  const mayLoad = (request: ShouldStartLoadRequest) => {
    if (webPageAddress(request.url) === null) return false;
    // Asked for, not committed: nothing counts and nothing is handed over until a commit names the page.
    if (request.isTopFrame !== false) shown.current = null;
    return true;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: address }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
      onError={handleError}
      injectedJavaScript={injectedScript}
      javaScriptEnabled
      domStorageEnabled
      userAgent={userAgent}
      injectedJavaScriptObject={pageObject}
      onLoadStart={handleLoadEvent}
      onLoadProgress={handleProgress}
      onLoadEnd={(event) => {
        handleLoadEvent(event);
        onLoadEnd?.();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
