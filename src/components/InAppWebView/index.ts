export { InAppWebView } from './InAppWebView';
export { ADDRESS_NOT_ALLOWED, isWebAddress, originOf } from './webAddress';
export type {
  InAppWebViewHandle,
  InAppWebViewProps,
  PageDelivery,
  WebViewLoadError,
  WebViewMessage,
} from './types';
