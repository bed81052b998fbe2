// Jest picks this up for every test: the native web view cannot run there.
import { SimulatedWebView } from '../src/testing/webView';

export const WebView = SimulatedWebView;
export default SimulatedWebView;
