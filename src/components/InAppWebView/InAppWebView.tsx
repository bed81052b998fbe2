import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { receivePageFile } from './pageFile';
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
 * The answer's script, run only where the page it lands in is itself on `origin`: the page's own
 * `location.origin` is checked inside the page when the script runs, so no page of another origin (one that
 * committed before its load start reached the app, an error page, a foreign page that stopped a load) gets it.
 */
export function guardedScript(script: string, origin: string): string {
  return `(function(){if(window.location.origin!==${JSON.stringify(origin)}){return;}${script}\n})();true;`;
}

/**
 * A web page inside a screen. Only the pages `webPageAddress` accepts load (`https:`; `http:` only in the builds
 * for the back-end double), in the view itself; any other address, whatever its scheme (`upi:`, `intent:`,
 * `tel:`, `market:`, …), is neither loaded nor handed to another app. Page messages reach `onMessage` only from
 * `allowedOrigins`.
 *
 * The address of the page shown comes from load start alone: on Android that event is the history update of a
 * committed top-frame navigation. Load end, navigation state and progress also report addresses that were only
 * asked for (Android ends an aborted load, a stopped one or a 204, with the address asked for, and ends a failed
 * load with the failing address before its error), and a load request may never commit (a download, a 204): none
 * of them moves the address. A failed load leaves the page as it was until its error page commits; the error
 * page is no page of any origin, so its load start sets no address and reports none. A message's `url` names the
 * frame that sent it (on Android the frame's origin): a message counts only when its sender has the top page's
 * origin. An answer is injected only while that page is on the answer's allowed origin, and the script checks
 * the page's own origin again where it runs (`guardedScript`). A page saves no file by itself: a download
 * (`onFileDownload`, handed over by the project's patch on Android) goes to `receivePageFile`.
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
  // The address of the committed top page, as its load start reported it; null before the first commit and
  // while an error page is shown.
  const shown = useRef<string | null>(null);
  // The address of the last failed top-frame load, whose error page's commit is still to come.
  const failed = useRef<string | null>(null);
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
        view.current.injectJavaScript(guardedScript(delivery.script, target));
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
  const handleLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    const url = nativeEvent.url || null;
    if (url !== null && url === failed.current) {
      // The error page of the load that failed: it shows no page of that address.
      failed.current = null;
      shown.current = null;
      return;
    }
    failed.current = null;
    shown.current = url;
    if (url !== null && webPageAddress(url)) reportAddress(url);
  };
  const handleError = ({ nativeEvent }: WebViewErrorEvent) => {
    const url = nativeEvent.url || null;
    // A reload of the page shown that fails, or an error page that committed before its error: the page shown
    // is an error page. Its commit (still to come, under the failing address) names no page either.
    if (url !== null && url === shown.current) shown.current = null;
    failed.current = url;
    onLoadError?.({ address: nativeEvent.url || address, description: nativeEvent.description });
  };
  const handleProgress = ({ nativeEvent }: WebViewProgressEvent) =>
    onLoadProgress?.(nativeEvent.progress);
  // Asked for is not shown: a request decides only what may load and leaves the address as it is.
  const mayLoad = (request: ShouldStartLoadRequest) => webPageAddress(request.url) !== null;
  const handleFileDownload = ({ nativeEvent }: FileDownloadEvent) => {
    void receivePageFile(nativeEvent, { allowed, shownOrigin: originOf(shown.current) });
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
      onError={handleError}
      injectedJavaScript={injectedScript}
      javaScriptEnabled
      domStorageEnabled
      userAgent={userAgent}
      injectedJavaScriptObject={pageObject}
      onLoadStart={handleLoadStart}
      onLoadProgress={handleProgress}
      onLoadEnd={() => onLoadEnd?.()}
      onFileDownload={handleFileDownload}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
