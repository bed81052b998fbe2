export { InAppWebView } from './InAppWebView';
export { isWebAddress, originOf } from './webAddress';
export type {
  InAppWebViewHandle,
  InAppWebViewProps,
  PageDelivery,
  WebViewLoadError,
  WebViewMessage,
} from './types';
