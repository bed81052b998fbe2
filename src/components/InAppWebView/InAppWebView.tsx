import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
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
 */
export function InAppWebView({
  address,
  allowedOrigins,
  onMessage,
  onAddress,
  onLoadError,
  injectedScript,
  style,
  testID,
}: InAppWebViewProps) {
  const loadable = isWebAddress(address);
  const allowed = useOriginSet(allowedOrigins);
  const reportAddress = useAddressReport(onAddress);
  useRefusedAddress(address, loadable, onLoadError);

  if (!loadable) return <View style={[styles.fill, style]} testID={testID} />;

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const origin = originOf(nativeEvent.url);
    if (origin === null || !allowed.has(origin)) return;
    onMessage?.({ data: nativeEvent.data, origin });
  };
  const handleNavigation = (state: WebViewNavigation) => {
    if (isWebAddress(state.url)) reportAddress(state.url);
  };
  const handleError = ({ nativeEvent }: WebViewErrorEvent) =>
    onLoadError?.({ address: nativeEvent.url || address, description: nativeEvent.description });
  const mayLoad = (request: ShouldStartLoadRequest) => isWebAddress(request.url);

  return (
    <WebView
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
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
