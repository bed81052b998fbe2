/**
 * The web view under Jest: `react-native-webview` is replaced by `SimulatedWebView` (see `__mocks__/`), and a test
 * drives the page through `simulatedWebView`. The events reach the component through react-native-webview's own
 * `useWebViewLogic`, in the order its Android code sends them for Chromium's WebView:
 *
 * - a load the page asks for: `onShouldStartLoadWithRequest` (through the library's request wrapper: its
 *   `originWhitelist` check, then the handler), only for a top-level http(s) navigation and for a frame's other
 *   schemes; the request carries no `isTopFrame` on Android. A frame's own http(s) loads reach no handler;
 * - committed (the history update): load start and the navigation state, with the committed address;
 * - finished: load end and the navigation state, with the finished address (and `injectedJavaScript` runs);
 * - stopped (`window.stop()`, a load another one superseded): load end with the address that was asked for,
 *   though the page shown stays;
 * - failed: load end with the failing address, then the error, then the error page's commit (load start with
 *   the failing address; the page shown is Chromium's error page, of no origin);
 * - a download or a 204 No Content: asked for, never committed (a download goes to `onFileDownload`, a 204 ends
 *   with the asked-for address);
 * - progress: the address the view is heading for, committed or not;
 * - a message: the origin of the frame that posted it.
 *
 * A script the app injects runs in the page shown at that moment: the double runs it against a stand-in of that
 * page (`window.location` of the page, every function it calls recorded), so a test sees what each page got.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { defaultOriginWhitelist, useWebViewLogic } from 'react-native-webview/lib/WebViewShared';
import type {
  OnShouldStartLoadWithRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

interface NativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

/** What the view reports of a download (the project's patch on Android). */
export interface SimulatedDownload {
  downloadUrl: string;
  pageUrl: string;
  fileName: string;
  mimeType: string;
  contentDisposition: string;
  contentLength: number;
}

export interface SimulatedWebViewProps {
  ref?: Ref<{ injectJavaScript(script: string): void }>;
  source?: { uri?: string };
  userAgent?: string;
  injectedJavaScriptObject?: object;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  originWhitelist?: readonly string[];
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  testID?: string;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: OnShouldStartLoadWithRequest;
  onError?: (event: WebViewErrorEvent) => void;
  onFileDownload?: (event: { nativeEvent: SimulatedDownload }) => void;
}

/** The address Chromium gives its error pages; they have no origin of their own. */
export const ERROR_PAGE = 'chrome-error://chromewebdata/';

type Logic = ReturnType<typeof useWebViewLogic>;

interface MountedView {
  props: SimulatedWebViewProps;
  logic: Logic | null;
  /** The address of the page shown (`ERROR_PAGE` for an error page). */
  top: string;
  /** A top-frame load the view let start and that has neither committed nor stopped. */
  pending: string | null;
  /** What the handler answered to the last request. */
  decided: boolean;
}

/** A function a page's script called, in the page shown when the app injected it. */
export interface PageCall {
  page: string;
  name: string;
  args: unknown[];
}

const mounted = new Set<MountedView>();
/** Scripts the app injected, oldest first. */
const ranScripts: string[] = [];
const pageCalls: PageCall[] = [];

function nativeEvent(url: string, loading = false): NativeEvent {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

/** A synthetic event as React Native hands it to the library. */
function synthetic<T>(payload: T) {
  return {
    nativeEvent: payload,
    persist: () => undefined,
    isDefaultPrevented: () => false,
  } as unknown;
}

/** The origin of a page address as a browser names it ("null" for a page without one: an error page, a file). */
function pageOriginOf(address: string): string {
  if (!/^https?:/i.test(address)) return 'null';
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

/**
 * Runs `script` in a stand-in of the page at `page`: `window` and `location` are that page's; every other global
 * the script names is a function of the page, and each call is recorded.
 */
function runInPage(script: string, page: string) {
  const location = { href: page, origin: pageOriginOf(page) };
  const own: Record<string, unknown> = {};
  const scope: Record<PropertyKey, unknown> = new Proxy(own, {
    has: (_target, name) => typeof name === 'string',
    get: (_target, name) => {
      if (name === Symbol.unscopables) return undefined;
      if (name === 'window' || name === 'self' || name === 'globalThis') return scope;
      if (name === 'location') return location;
      if (typeof name !== 'string') return undefined;
      if (name in own) return own[name];
      if (name in globalThis && name !== 'receiveMessageFromNative') {
        return (globalThis as Record<string, unknown>)[name];
      }
      return (...args: unknown[]) => {
        pageCalls.push({ page, name, args });
      };
    },
    set: (_target, name, value) => {
      if (typeof name === 'string') own[name] = value;
      return true;
    },
  });
  // A page's script is sloppy-mode JavaScript; `with` gives it the page's globals.
  const run = new Function('scope', `with (scope) { ${script}\n}`) as (scope: unknown) => void;
  run(scope);
}

/** Stands in for the native web view; it loads its first address at once. */
export function SimulatedWebView({ ref, ...props }: SimulatedWebViewProps) {
  const uri = props.source?.uri;
  const latest = useRef<MountedView>({
    props,
    logic: null,
    top: uri ?? '',
    pending: null,
    decided: true,
  });
  const logic = useWebViewLogic({
    onNavigationStateChange: props.onNavigationStateChange,
    onLoadStart: props.onLoadStart,
    onLoad: props.onLoad,
    onLoadProgress: props.onLoadProgress,
    onLoadEnd: props.onLoadEnd,
    onError: props.onError,
    onMessageProp: props.onMessage,
    // As the real view: its own default list when the component names none.
    originWhitelist: props.originWhitelist ?? defaultOriginWhitelist,
    onShouldStartLoadWithRequestProp: props.onShouldStartLoadWithRequest,
    onShouldStartLoadWithRequestCallback: (shouldStart: boolean) => {
      latest.current.decided = shouldStart;
    },
  });
  useEffect(() => {
    latest.current.props = props;
    latest.current.logic = logic;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      ranScripts.push(script);
      runInPage(script, latest.current.top);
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
    commit(latest.current, uri, (events) => events());
  }, [uri]);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={uri} />;
}

function openView(): MountedView {
  const last = [...mounted].pop();
  if (!last) throw new Error('no web view is open');
  return last;
}

function logicOf(view: MountedView): Logic {
  if (!view.logic) throw new Error('the web view has not rendered');
  return view.logic;
}

const open = (): SimulatedWebViewProps => openView().props;

const isHttp = (address: string) => /^https?:/i.test(address);

/**
 * The page asks for a load of `address` in the top page or (`topFrame` false) in a frame inside it. Chromium asks
 * the app only about a top-level navigation or a frame's load of a scheme other than http(s); the library's
 * wrapper checks its whitelist (an address outside it goes to `Linking`), then asks the component's handler.
 * Returns whether the load may go ahead.
 */
function askLoad(view: MountedView, address: string, topFrame: boolean): boolean {
  if (!topFrame && isHttp(address)) return true;
  view.decided = true;
  const request = { ...nativeEvent(address, true), lockIdentifier: 1 };
  act(() => logicOf(view).onShouldStartLoadWithRequest(synthetic(request) as never));
  return view.decided;
}

/**
 * The top page is now `address`: load start (the history update of a commit). From the view's own mount the
 * event goes out in the render's turn; a page's later move is an act of its own.
 */
function commit(view: MountedView, address: string, run: (events: () => void) => void = act) {
  view.top = address;
  view.pending = null;
  run(() => logicOf(view).onLoadingStart(synthetic(nativeEvent(address, true)) as never));
}

/** Load end (Android's `onPageFinished`) with `address`, whatever page is shown. */
function finish(view: MountedView, address: string) {
  act(() => logicOf(view).onLoadingFinish(synthetic(nativeEvent(address)) as never));
}

/** The top page asks for `address`; where the view lets it, the load commits and ends there. */
function moveTop(view: MountedView, address: string): boolean {
  if (!askLoad(view, address, true)) return false;
  commit(view, address);
  finish(view, address);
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
  /** The scripts the app injected so far, as injected (cleared with `forgetScripts`). */
  scripts: (): readonly string[] => [...ranScripts],
  /** The functions the injected scripts called, each in the page shown when it was injected. */
  pageCalls: (): readonly PageCall[] => [...pageCalls],
  /** What the pages' `receiveMessageFromNative` received, oldest first. */
  delivered: (): readonly unknown[] =>
    pageCalls
      .filter((call) => call.name === 'receiveMessageFromNative')
      .map((call) => call.args[0]),
  forgetScripts: () => {
    ranScripts.length = 0;
    pageCalls.length = 0;
  },
  /** The address of the page shown now (`ERROR_PAGE` for an error page). */
  topAddress: () => openView().top,
  /** The view reports its load progress (with the address it is heading for); with `end` the load ends there. */
  loadProgress(progress: number, end = true) {
    const view = openView();
    const heading = view.pending ?? view.top;
    act(() =>
      logicOf(view).onLoadingProgress(
        synthetic({ ...nativeEvent(heading, true), progress }) as never,
      ),
    );
    if (end) finish(view, heading);
  },
  /**
   * The page at `pageAddress` posts `data`; with `frameOrigin`, a frame of that origin inside that page posts it.
   * A page at another address than the one shown got there first (it committed and loaded, as a page the view
   * opened or a redirect does); the message event carries the sender frame's origin, as Android's view reports it.
   */
  postMessage(data: string, pageAddress: string, frameOrigin?: string) {
    const view = openView();
    if (pageAddress !== view.top) {
      commit(view, pageAddress);
      finish(view, pageAddress);
    }
    const sender = frameOrigin ?? pageOriginOf(pageAddress);
    act(() => logicOf(view).onMessage(synthetic({ ...nativeEvent(sender), data }) as never));
  },
  /** The top page moves to `address` (asked for, committed, loaded); returns whether the view let it load. */
  navigate: (address: string): boolean => moveTop(openView(), address),
  /**
   * The page asks for a load of `address` in the top page or (`topFrame` false) in a frame inside it; nothing
   * more is reported. Returns whether the view lets it load.
   */
  askLoad: (address: string, topFrame = true): boolean => askLoad(openView(), address, topFrame),
  /**
   * A load of `address` is asked for and, where the view lets it, starts: a top-frame load is then under way and
   * reports its progress (with the address it is heading for) until `commitLoad`, `stopLoad` or `failLoad`.
   * A frame's load starts without a word to the app. Returns whether the view let it start.
   */
  startLoad(address: string, topFrame = true): boolean {
    const view = openView();
    if (!askLoad(view, address, topFrame)) return false;
    if (!topFrame) return true;
    view.pending = address;
    act(() =>
      logicOf(view).onLoadingProgress(
        synthetic({ ...nativeEvent(address, true), progress: 0.1 }) as never,
      ),
    );
    return true;
  },
  /** The top-frame load under way commits (its page is now the one shown) and, with `finish`, ends there. */
  commitLoad(done = true) {
    const view = openView();
    if (view.pending === null) throw new Error('no top-frame load is under way');
    const address = view.pending;
    commit(view, address);
    if (done) finish(view, address);
  },
  /**
   * The top-frame load under way is stopped before it commits (the page stopped it, or another load superseded
   * it): Chromium ends it with the address that was asked for, and the page shown stays.
   */
  stopLoad() {
    const view = openView();
    if (view.pending === null) throw new Error('no top-frame load is under way');
    const address = view.pending;
    view.pending = null;
    finish(view, address);
  },
  /**
   * A top-frame load fails: the load under way, else a reload of the page shown. Load end with the failing
   * address, the error, then the error page commits under that address.
   */
  failLoad(description = 'net::ERR_INTERNET_DISCONNECTED', address?: string) {
    const view = openView();
    const failing = address ?? view.pending ?? view.top;
    view.pending = null;
    finish(view, failing);
    act(() =>
      logicOf(view).onLoadingError(
        synthetic({ ...nativeEvent(failing), code: -2, description }) as never,
      ),
    );
    view.top = ERROR_PAGE;
    act(() => logicOf(view).onLoadingStart(synthetic(nativeEvent(failing, true)) as never));
  },
  /**
   * The top page follows a link to `address` that turns out to be a file: asked for, never committed; the view
   * hands the download over (`onFileDownload`) and the page shown stays. Returns whether the view let it go.
   */
  download(address: string, file: Partial<SimulatedDownload> = {}): boolean {
    const view = openView();
    if (!askLoad(view, address, true)) return false;
    const event: SimulatedDownload = {
      downloadUrl: address,
      pageUrl: view.top,
      fileName: 'document.pdf',
      mimeType: 'application/pdf',
      contentDisposition: 'attachment; filename="document.pdf"',
      contentLength: 1024,
      ...file,
    };
    act(() => view.props.onFileDownload?.({ nativeEvent: event }));
    return true;
  },
  /**
   * The top page asks for `address`, which answers 204 No Content: never committed, ended with the asked-for
   * address; the page shown stays. Returns whether the view let it go.
   */
  noContent(address: string): boolean {
    const view = openView();
    if (!askLoad(view, address, true)) return false;
    finish(view, address);
    return true;
  },
};
