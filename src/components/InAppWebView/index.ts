export { InAppWebView } from './InAppWebView';
export { isWebAddress, originOf } from './webAddress';
export type { InAppWebViewProps, WebViewLoadError, WebViewMessage } from './types';
