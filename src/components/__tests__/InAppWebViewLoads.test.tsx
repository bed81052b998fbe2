/**
 * The page address and the answers under Android's order of load events (see `src/testing/webView.tsx`): a
 * load that is asked for, stopped, failed, a download or a 204 never becomes the page, and an answer's script
 * checks the page it lands in.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { InAppWebView, type InAppWebViewHandle } from '@/components/InAppWebView';
import { guardedScript } from '@/components/InAppWebView/InAppWebView';
import { ERROR_PAGE, simulatedWebView } from '@/testing/webView';

// Jest lifts this call above the imports, so the modules under test receive these stubs instead of
// the native file module. A download resolves at once with its target as uri and status 200, and
// nothing is written.
jest.mock('expo-file-system/legacy', () => ({
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async (_url: string, target: string) => ({ uri: target, status: 200 })),
  deleteAsync: jest.fn(async () => undefined),
  documentDirectory: 'file:///data/app/files/',
}));

const HOSTED = 'https://aeps-pages.example';
const MEMBER_SITE = 'https://members.example';
/**
 * Two allowed origins, so that the load cases below run against each of them and not just against
 * the first in the list.
 */
const ALLOWED = [HOSTED, MEMBER_SITE];
const FOREIGN = 'https://evil.example/landing';
/**
 * The script calls a function the page itself defines, passing the same text that data holds.
 * Tests compare what the page received with that text.
 */
const ANSWER = { script: "receiveMessageFromNative('<PidData/>');true;", data: '<PidData/>' };

/**
 * The start address need not be one of the allowed origins: several tests begin on a foreign page,
 * which loads but may not exchange messages. Scripts are cleared last, so the recorded ones come
 * from the test's own steps.
 */
function renderView(address: string) {
  const view = createRef<InAppWebViewHandle>();
  const onMessage = jest.fn();
  const onAddress = jest.fn();
  const onLoadError = jest.fn();
  render(
    <InAppWebView
      ref={view}
      address={address}
      allowedOrigins={ALLOWED}
      onMessage={onMessage}
      onAddress={onAddress}
      onLoadError={onLoadError}
    />,
  );
  simulatedWebView.forgetScripts();
  return { view, onMessage, onAddress, onLoadError };
}

/** What a page may do with a load of `target` at the top; each leaves a foreign page on top unless it commits. */
const loads: [string, (target: string) => void, boolean][] = [
  ['asked for', (target) => simulatedWebView.askLoad(target), false],
  ['started', (target) => simulatedWebView.startLoad(target), false],
  [
    'started and stopped (load end with its address)',
    (target) => {
      // Stopping ends the load without a commit, so the page that was on top before stays there.
      simulatedWebView.startLoad(target);
      simulatedWebView.stopLoad();
    },
    false,
  ],
  [
    'started and failed (load end, error, error page)',
    (target) => {
      // A failure does change the top page, but to the error page and not to the target.
      simulatedWebView.startLoad(target);
      simulatedWebView.failLoad('net::ERR_CONNECTION_REFUSED');
    },
    false,
  ],
  ['answered 204 No Content', (target) => simulatedWebView.noContent(target), false],
  ['a download', (target) => simulatedWebView.download(`${target}file.pdf`), false],
  [
    'committed (control)',
    (target) => {
      // The one entry that commits. Without it the refusals would also pass for a view that never
      // accepted any message.
      simulatedWebView.startLoad(target);
      simulatedWebView.commitLoad();
    },
    true,
  ],
];

describe('a foreign top page and a load of an allowed origin', () => {
  // Every allowed origin is combined with every way of loading: 2 origins times 7 loads gives 14
  // cases.
  const cases = ALLOWED.flatMap((origin) =>
    loads.map(([label, load, counts]) => [origin, label, load, counts] as const),
  );

  it.each(cases)(
    '%s %s, then a frame of that origin posts: counted and answered %#',
    (origin, _label, load, counts) => {
      const { view, onMessage } = renderView(FOREIGN);
      load(`${origin}/banking/`);
      // Read after the load because the top page depends on it: still the foreign page, the error
      // page, or the target once it committed. The message then comes from a frame of the allowed
      // origin inside that page.
      const shown = simulatedWebView.topAddress();
      simulatedWebView.postMessage('{"eventName":"getFpData"}', shown, origin);
      // Answers go to the origin each message reported, as an app would do it. The extra send
      // below uses the origin directly, whether or not a message was accepted.
      const answered = onMessage.mock.calls.map(([message]) =>
        view.current?.sendToPage(ANSWER, message.origin),
      );
      // Even where the app hands an answer over, the script itself delivers only in a page of that origin.
      view.current?.sendToPage(ANSWER, origin);
      expect(onMessage).toHaveBeenCalledTimes(counts ? 1 : 0);
      expect(answered).toEqual(counts ? [true] : []);
      // When the load committed, two equal calls are expected, one from answering the message and
      // one from the direct send. Otherwise the list is empty even though the direct send was
      // tried.
      expect(simulatedWebView.pageCalls()).toEqual(
        counts
          ? [0, 1].map(() => ({
              page: `${origin}/banking/`,
              name: 'receiveMessageFromNative',
              args: ['<PidData/>'],
            }))
          : [],
      );
    },
  );
});

describe('onAddress names committed pages only', () => {
  // PAGE and RETURN share an origin, so these cases turn on the address alone; an origin check
  // could not tell the two apart.
  const PAGE = `${HOSTED}/start`;
  const RETURN = `${HOSTED}/return?order_id=ORD1&status=success`;

  it.each(loads)('a load %s', (_label, load, counts) => {
    const { onAddress } = renderView(PAGE);
    load(RETURN);
    const reported = onAddress.mock.calls.map(([address]) => address);
    // Only the committed load has an exact list. For the others a repeated report of PAGE is
    // tolerated, but RETURN or any other address is not.
    if (counts) expect(reported).toEqual([PAGE, RETURN]);
    else expect(reported.every((address) => address === PAGE)).toBe(true);
  });

  // The error page's own address never reaches onAddress; the failure goes to onLoadError with the
  // address that was wanted. The earlier failure does not keep RETURN from being reported once it
  // really commits.
  it('reports the failure, and the page after the error page once it commits', () => {
    const { onAddress, onLoadError } = renderView(PAGE);
    simulatedWebView.startLoad(RETURN);
    simulatedWebView.failLoad('net::ERR_NAME_NOT_RESOLVED');
    expect(simulatedWebView.topAddress()).toBe(ERROR_PAGE);
    expect(onLoadError).toHaveBeenCalledWith({
      address: RETURN,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
    simulatedWebView.navigate(RETURN);
    expect(onAddress.mock.calls).toEqual([[PAGE], [RETURN]]);
  });
});

describe('an error page', () => {
  // No other load is started, so failLoad stands for a reload of the hosted page itself. The
  // address wanted is unchanged, yet neither a message nor an answer may pass while the error page
  // shows.
  it('takes no answer after a reload of the hosted page fails, and again once the page is back', () => {
    const PAGE = `${HOSTED}/banking/`;
    const { view, onMessage } = renderView(PAGE);
    simulatedWebView.failLoad('net::ERR_INTERNET_DISCONNECTED');
    expect(simulatedWebView.topAddress()).toBe(ERROR_PAGE);
    simulatedWebView.postMessage('{"eventName":"getFpData"}', ERROR_PAGE, HOSTED);
    expect(onMessage).not.toHaveBeenCalled();
    expect(view.current?.sendToPage(ANSWER, HOSTED)).toBe(false);
    simulatedWebView.navigate(PAGE);
    expect(view.current?.sendToPage(ANSWER, HOSTED)).toBe(true);
    // Only the second answer arrives: the refused one was dropped, not queued until the page came
    // back.
    expect(simulatedWebView.delivered()).toEqual(['<PidData/>']);
  });
});

describe('a request that never commits leaves the hosted page its address', () => {
  const PAGE = `${HOSTED}/banking/waiting`;

  // None of these steps replaces the top page, unlike a failed load, which brings up the error
  // page. If the view took one of them for a new page, the message that follows would be lost or
  // left unanswered.
  it.each<[string, () => void]>([
    ['a frame navigates', () => simulatedWebView.startLoad('https://ads.example/frame', false)],
    [
      'a frame asks for another scheme',
      () => simulatedWebView.askLoad('intent://x#Intent;end', false),
    ],
    ['a link turns into a download', () => simulatedWebView.download(`${HOSTED}/receipt.pdf`)],
    ['a link answers 204', () => simulatedWebView.noContent(`${HOSTED}/ping`)],
    [
      'a load is asked for and stopped',
      () => {
        simulatedWebView.startLoad(`${HOSTED}/next`);
        simulatedWebView.stopLoad();
      },
    ],
    [
      'a foreign load is asked for and stopped',
      () => {
        simulatedWebView.startLoad(FOREIGN);
        simulatedWebView.stopLoad();
      },
    ],
  ])('%s; the fingerprint request that follows is answered', (_label, step) => {
    const { view, onMessage } = renderView(PAGE);
    step();
    simulatedWebView.postMessage('{"eventName":"getFpData"}', PAGE);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(view.current?.sendToPage(ANSWER, HOSTED)).toBe(true);
    expect(simulatedWebView.delivered()).toEqual(['<PidData/>']);
  });
});

describe('the answer checks the page it lands in', () => {
  /** Runs `script` in a page at `address`; returns what its `receiveMessageFromNative` got. */
  function runIn(script: string, address: string): unknown[] {
    // Collects what the page function was called with; an empty list means the guard stopped the
    // script.
    const received: unknown[] = [];
    // The location is a real URL object, so origin, host and port are worked out by the same rules
    // as in a browser.
    const page = {
      location: new URL(address),
      receiveMessageFromNative: (data: unknown) => received.push(data),
    };
    // Both names are parameters of the generated function, so the script sees this page whether it
    // calls the function directly or reads window.
    const run = new Function('window', 'receiveMessageFromNative', script) as (
      ...args: unknown[]
    ) => unknown;
    run(page, page.receiveMessageFromNative);
    return received;
  }

  it.each<[string, string, unknown[]]>([
    ['its own origin', `${HOSTED}/banking/`, ['<PidData/>']],
    ['its origin on the default port', 'https://AEPS-pages.example:443/x', ['<PidData/>']],
    ['another origin', 'https://evil.example/', []],
    ['a look-alike host', 'https://aeps-pages.example.evil.example/', []],
    ['plain http of its host', 'http://aeps-pages.example/', []],
    ['another port', 'https://aeps-pages.example:8443/', []],
    ['an error page (no origin)', 'chrome-error://chromewebdata/', []],
  ])('in a page of %s', (_label, address, received) => {
    expect(runIn(guardedScript(ANSWER.script, HOSTED), address)).toEqual(received);
  });

  it('keeps the answer out of a page that committed before its load start reached the app', () => {
    const { view } = renderView(`${HOSTED}/banking/`);
    // The foreign page is already shown; the view has not told the app yet.
    const script = guardedScript(ANSWER.script, HOSTED);
    expect(runIn(script, FOREIGN)).toEqual([]);
    // The view still takes the hosted page to be on top, so it hands the script over and returns
    // true. True therefore means handed over, not delivered; the guard inside the script makes the
    // last decision.
    expect(view.current?.sendToPage(ANSWER, HOSTED)).toBe(true);
    // Ties the two halves together: the view injects exactly the guarded script that was just run
    // against the foreign page.
    expect(simulatedWebView.scripts()).toEqual([script]);
  });
});
