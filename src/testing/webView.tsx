/**
 * The web view under Jest: `react-native-webview` is replaced by `SimulatedWebView` (see `__mocks__/`), and a test
 * drives the page through `simulatedWebView` — messages from a page address, moves to another address, failed
 * loads — the way the native view reports them.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

interface NativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

export interface SimulatedWebViewProps {
  ref?: Ref<{ injectJavaScript(script: string): void }>;
  source?: { uri?: string };
  userAgent?: string;
  injectedJavaScriptObject?: object;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  onLoadProgress?: (event: { nativeEvent: NativeEvent & { progress: number } }) => void;
  onLoadEnd?: (event: { nativeEvent: NativeEvent }) => void;
  testID?: string;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: NativeEvent & { data: string } }) => void;
  onNavigationStateChange?: (state: NativeEvent & { navigationType: 'other' }) => void;
  onShouldStartLoadWithRequest?: (request: NativeEvent & { isTopFrame: boolean }) => boolean;
  onError?: (event: { nativeEvent: NativeEvent & { code: number; description: string } }) => void;
}

const mounted = new Set<{ current: SimulatedWebViewProps }>();
/** Scripts the app ran in the open page, oldest first. */
const ranScripts: string[] = [];

function nativeEvent(url: string): NativeEvent {
  return {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

/** Stands in for the native web view; it loads its first address at once. */
export function SimulatedWebView({ ref, ...props }: SimulatedWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const uri = props.source?.uri;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      ranScripts.push(script);
    },
  }));
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  useEffect(() => {
    if (uri)
      latest.current.onNavigationStateChange?.({ ...nativeEvent(uri), navigationType: 'other' });
  }, [uri]);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={uri} />;
}

function open(): SimulatedWebViewProps {
  const last = [...mounted].pop();
  if (!last) throw new Error('no web view is open');
  return last.current;
}

export const simulatedWebView = {
  /** True while a web view is on screen. */
  isOpen: () => mounted.size > 0,
  /** The address the open view was given. */
  address: () => open().source?.uri,
  /** The script the open view runs in each page. */
  injectedScript: () => open().injectedJavaScript,
  /** The props the open view was given. */
  props: () => open(),
  /** The scripts the app ran in pages so far (cleared with `forgetScripts`). */
  scripts: (): readonly string[] => [...ranScripts],
  forgetScripts: () => {
    ranScripts.length = 0;
  },
  /** The page reports its load progress; with `end` the load ends there. */
  loadProgress(progress: number, end = true) {
    const view = open();
    const url = view.source?.uri ?? '';
    act(() => {
      view.onLoadProgress?.({ nativeEvent: { ...nativeEvent(url), progress } });
      if (end) view.onLoadEnd?.({ nativeEvent: nativeEvent(url) });
    });
  },
  /** The page at `pageAddress` posts `data` (the view reports the page's address, not its origin). */
  postMessage(data: string, pageAddress: string) {
    act(() => open().onMessage?.({ nativeEvent: { ...nativeEvent(pageAddress), data } }));
  },
  /** The page moves to `address`; returns whether the view let it load. */
  navigate(address: string): boolean {
    const view = open();
    const allowed =
      view.onShouldStartLoadWithRequest?.({ ...nativeEvent(address), isTopFrame: true }) ?? true;
    if (allowed) {
      act(() =>
        view.onNavigationStateChange?.({ ...nativeEvent(address), navigationType: 'other' }),
      );
    }
    return allowed;
  },
  /** The current page fails to load. */
  failLoad(description = 'net::ERR_INTERNET_DISCONNECTED', address = open().source?.uri ?? '') {
    act(() =>
      open().onError?.({ nativeEvent: { ...nativeEvent(address), code: -2, description } }),
    );
  },
};
