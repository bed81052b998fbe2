import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { InAppWebViewProps } from './types';
import {
  isWebAddress,
  originOf,
  useAddressReport,
  useOriginSet,
  useRefusedAddress,
} from './webAddress';

const WEB_SCHEMES = ['https://*', 'http://*'];

/**
 * A web page inside a screen. Only http(s) pages load, in the view itself (other schemes are neither loaded nor
 * handed to another app); page messages reach `onMessage` only from `allowedOrigins`.
 *
 * The address of the page shown comes only from navigation and load events, which report the top page. A
 * message's `url` names the frame that sent it (on Android the frame's origin), so it never moves that address:
 * a message counts only when its sender has the top page's origin, and an answer is injected (into the top page)
 * only while that page is on an allowed origin.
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
  const loadable = isWebAddress(address);
  const allowed = useOriginSet(allowedOrigins);
  const reportAddress = useAddressReport(onAddress);
  const view = useRef<WebView>(null);
  // The address of the page shown now, as the view last reported it.
  const shown = useRef(address);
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
  const handleNavigation = (state: WebViewNavigation) => {
    shown.current = state.url;
    if (isWebAddress(state.url)) reportAddress(state.url);
  };
  const handleError = ({ nativeEvent }: WebViewErrorEvent) =>
    onLoadError?.({ address: nativeEvent.url || address, description: nativeEvent.description });
  const handleProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    if (nativeEvent.url) shown.current = nativeEvent.url;
    onLoadProgress?.(nativeEvent.progress);
  };
  const mayLoad = (request: ShouldStartLoadRequest) => {
    if (!isWebAddress(request.url)) return false;
    // From here on the top page is on its way to the new address: nothing goes to the page it leaves.
    if (request.isTopFrame !== false) shown.current = request.url;
    return true;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: address }}
      originWhitelist={WEB_SCHEMES}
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
      onLoadProgress={handleProgress}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
