/**
 * The web view under Jest: `react-native-webview` is replaced by `SimulatedWebView` (see `__mocks__/`), and a test
 * drives the page through `simulatedWebView` — messages from a page or from a frame inside it, loads that are
 * asked for, started, committed, finished or stopped, failed loads — the way the native view reports them on
 * Android. Every load a page asks for goes through react-native-webview's own request wrapper (its
 * `originWhitelist` check, then `onShouldStartLoadWithRequest`), as the real view's does, so an address the
 * list leaves out is handed to `Linking` as it would be on a phone. A message event carries the origin of the
 * frame that sent it; load start (a commit, or a history update), load end and navigation events carry the
 * address of the committed top page; progress events carry the address the view is heading for.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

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
  originWhitelist?: readonly string[];
  onLoadStart?: (event: { nativeEvent: NativeEvent }) => void;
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
  /** The address of the committed top page. */
  top: string;
  /** A top-frame load the view let start and that has neither committed nor stopped. */
  pending: string | null;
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
  const latest = useRef<MountedView>({ props, top: uri ?? '', pending: null });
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
    // The view's own first load is not asked of the handler; it commits at once.
    reportCommit(latest.current, uri, (events) => events());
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

/**
 * The page asks for a load of `address`: react-native-webview's wrapper checks its whitelist (an address outside
 * it goes to `Linking`), then asks the component's handler. Returns whether the load may go ahead.
 */
function askLoad(view: MountedView, address: string, topFrame: boolean): boolean {
  let decided = true;
  const wrapper = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      decided = shouldStart;
    },
    // As the real view: its own default list when the component names none.
    view.props.originWhitelist ?? defaultOriginWhitelist,
    view.props.onShouldStartLoadWithRequest,
  );
  const request = { ...nativeEvent(address), loading: true, isTopFrame: topFrame };
  act(() => wrapper({ nativeEvent: request } as unknown as ShouldStartLoadRequestEvent));
  return decided;
}

/**
 * The top page is now `address`: load start (as Android reports a commit) and the navigation state. From the
 * view's own mount the events go out in the render's turn; a page's later move is an act of its own.
 */
function reportCommit(view: MountedView, address: string, run: (events: () => void) => void = act) {
  view.top = address;
  view.pending = null;
  const event = { ...nativeEvent(address), loading: true };
  run(() => {
    view.props.onLoadStart?.({ nativeEvent: event });
    view.props.onNavigationStateChange?.({ ...event, navigationType: 'other' });
  });
}

/** The top page has loaded: load end and the navigation state. */
function reportFinish(view: MountedView) {
  const event = nativeEvent(view.top);
  act(() => {
    view.props.onLoadEnd?.({ nativeEvent: event });
    view.props.onNavigationStateChange?.({ ...event, navigationType: 'other' });
  });
}

/** The top page asks for `address`; where the view lets it, the load commits and ends there. */
function moveTop(view: MountedView, address: string): boolean {
  if (!askLoad(view, address, true)) return false;
  reportCommit(view, address);
  reportFinish(view);
  return true;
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
    if (pageAddress !== view.top) reportCommit(view, pageAddress);
    const sender = frameOrigin ?? frameOriginOf(pageAddress);
    act(() => view.props.onMessage?.({ nativeEvent: { ...nativeEvent(sender), data } }));
  },
  /** The top page moves to `address` (asked for, committed, loaded); returns whether the view let it load. */
  navigate: (address: string): boolean => moveTop(openView(), address),
  /**
   * The page asks for a load of `address` in the top page or (`topFrame` false) in a frame inside it, through
   * the view's request wrapper; nothing more is reported. Returns whether the view lets it load.
   */
  askLoad: (address: string, topFrame = true): boolean => askLoad(openView(), address, topFrame),
  /**
   * A load of `address` is asked for and, where the view lets it, starts: a top-frame load is then under way and
   * reports its progress (with the address it is heading for) until `commitLoad` or `stopLoad`. Returns whether
   * the view let it start.
   */
  startLoad(address: string, topFrame = true): boolean {
    const view = openView();
    if (!askLoad(view, address, topFrame)) return false;
    if (!topFrame) return true;
    view.pending = address;
    act(() =>
      view.props.onLoadProgress?.({ nativeEvent: { ...nativeEvent(address), progress: 0.1 } }),
    );
    return true;
  },
  /** The top-frame load under way commits (its page is now the top page) and, with `finish`, ends there. */
  commitLoad(finish = true) {
    const view = openView();
    if (view.pending === null) throw new Error('no top-frame load is under way');
    reportCommit(view, view.pending);
    if (finish) reportFinish(view);
  },
  /** The top-frame load under way is stopped before it commits (the page stopped it): the top page stays. */
  stopLoad() {
    const view = openView();
    if (view.pending === null) throw new Error('no top-frame load is under way');
    view.pending = null;
  },
  /** The top page fails to load. */
  failLoad(description = 'net::ERR_INTERNET_DISCONNECTED', address = openView().top) {
    act(() =>
      open().onError?.({ nativeEvent: { ...nativeEvent(address), code: -2, description } }),
    );
  },
};
