/**
 * The web view under Jest: `react-native-webview` is replaced by `SimulatedWebView` (see `__mocks__/`), and a test
 * drives the page through `simulatedWebView` — messages from a page or from a frame inside it, moves to another
 * address, failed loads — the way the native view reports them. As on Android, a message event carries the origin
 * of the frame that sent it, while navigation and load events carry the address of the top page.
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

interface MountedView {
  props: SimulatedWebViewProps;
  /** The address of the top page, as the navigation events reported it. */
  top: string;
}

const mounted = new Set<MountedView>();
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
  const uri = props.source?.uri;
  const latest = useRef<MountedView>({ props, top: uri ?? '' });
  useEffect(() => {
    latest.current.props = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      ranScripts.push(script);
    },
  }));
  useEffect(() => {
    const entry = latest.current;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  useEffect(() => {
    if (!uri) return;
    latest.current.top = uri;
    latest.current.props.onNavigationStateChange?.({
      ...nativeEvent(uri),
      navigationType: 'other',
    });
  }, [uri]);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={uri} />;
}

function openView(): MountedView {
  const last = [...mounted].pop();
  if (!last) throw new Error('no web view is open');
  return last;
}

const open = (): SimulatedWebViewProps => openView().props;

/** The origin of a page address as a browser names it ("null" for a page without one, e.g. a local file). */
function frameOriginOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  if (!match) return 'null';
  try {
    return new URL(match[1]).origin;
  } catch {
    return 'null';
  }
}

/** The top page moves to `address`; returns whether the view let it load. */
function moveTop(view: MountedView, address: string): boolean {
  const allowed =
    view.props.onShouldStartLoadWithRequest?.({ ...nativeEvent(address), isTopFrame: true }) ??
    true;
  if (allowed) {
    view.top = address;
    act(() =>
      view.props.onNavigationStateChange?.({ ...nativeEvent(address), navigationType: 'other' }),
    );
  }
  return allowed;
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
  /** The address of the top page now. */
  topAddress: () => openView().top,
  /** The top page reports its load progress; with `end` the load ends there. */
  loadProgress(progress: number, end = true) {
    const view = openView();
    const { props, top } = view;
    act(() => {
      props.onLoadProgress?.({ nativeEvent: { ...nativeEvent(top), progress } });
      if (end) props.onLoadEnd?.({ nativeEvent: nativeEvent(top) });
    });
  },
  /**
   * The page at `pageAddress` posts `data`; with `frameOrigin`, a frame of that origin inside that page posts it.
   * A page at another address than the top page's got there first (the view reports that move, as for a page
   * that moves itself); the message event carries the sender frame's origin, as Android's view reports it.
   */
  postMessage(data: string, pageAddress: string, frameOrigin?: string) {
    const view = openView();
    if (pageAddress !== view.top) {
      view.top = pageAddress;
      act(() =>
        view.props.onNavigationStateChange?.({
          ...nativeEvent(pageAddress),
          navigationType: 'other',
        }),
      );
    }
    const sender = frameOrigin ?? frameOriginOf(pageAddress);
    act(() => view.props.onMessage?.({ nativeEvent: { ...nativeEvent(sender), data } }));
  },
  /** The top page moves to `address`; returns whether the view let it load. */
  navigate: (address: string): boolean => moveTop(openView(), address),
  /**
   * A load of `address` starts, in the top page or (`topFrame` false) in a frame inside it, and has not yet been
   * reported as a navigation; returns whether the view lets it load.
   */
  startLoad(address: string, topFrame = true): boolean {
    const view = open();
    return (
      view.onShouldStartLoadWithRequest?.({
        ...nativeEvent(address),
        loading: true,
        isTopFrame: topFrame,
      }) ?? true
    );
  },
  /** The top page fails to load. */
  failLoad(description = 'net::ERR_INTERNET_DISCONNECTED', address = openView().top) {
    act(() =>
      open().onError?.({ nativeEvent: { ...nativeEvent(address), code: -2, description } }),
    );
  },
};
