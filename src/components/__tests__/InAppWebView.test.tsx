/*
 * Drives InAppWebView through a simulated web view and checks which addresses it loads, which page
 * messages it passes on and where it lets an answer script run. A test renders the component,
 * steers the simulated page with calls such as navigate, postMessage, startLoad and failLoad, then
 * reads the jest handlers or what the simulation recorded. Messages and answers are tied together
 * by origin: onMessage delivers the sender's origin, and sendToPage takes an origin and returns
 * whether the script was handed over. The simulation is shared module state, so tests that compare
 * recorded scripts or page calls clear them after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { InAppWebView, originOf, type InAppWebViewHandle } from '@/components/InAppWebView';
import { simulatedWebView } from '@/testing/webView';

/**
 * Carries a path and a query on purpose: address checks compare the whole string, while
 * allowedOrigins holds only scheme and host.
 */
const PAGE = 'https://pay.example.com/checkout?order=7';

/** The pages in which the answer's script called `answer()`. */
const answersIn = () =>
  simulatedWebView
    .pageCalls()
    .filter(({ name }) => name === 'answer')
    .map(({ page }) => page);

/**
 * Renders without a ref, so the tests using it can watch the three handlers but cannot call
 * sendToPage. The address is a parameter for the tests that start from a refused one.
 */
function renderView(address = PAGE) {
  const handlers = { onMessage: jest.fn(), onAddress: jest.fn(), onLoadError: jest.fn() };
  render(
    <InAppWebView
      address={address}
      allowedOrigins={['https://pay.example.com']}
      injectedScript="window.ready = true;"
      {...handlers}
    />,
  );
  return handlers;
}

describe('InAppWebView', () => {
  it('loads the address and reports each address the page moves to, once', () => {
    const { onAddress } = renderView();
    expect(simulatedWebView.address()).toBe(PAGE);
    expect(simulatedWebView.injectedScript()).toBe('window.ready = true;');
    expect(simulatedWebView.navigate('https://pay.example.com/done?status=ok')).toBe(true);
    // The second move to the same address must add nothing: the list below holds two entries, not
    // three.
    simulatedWebView.navigate('https://pay.example.com/done?status=ok');
    expect(onAddress.mock.calls).toEqual([[PAGE], ['https://pay.example.com/done?status=ok']]);
  });

  it.each([
    ['the named origin', 'https://pay.example.com/frame', true],
    ['the named origin with its default port', 'https://PAY.example.com:443/x', true],
    ['another host', 'https://evil.example.net/pay.example.com', false],
    ['a look-alike host', 'https://pay.example.com.evil.net/', false],
    ['a host behind user info', 'https://pay.example.com@evil.net/', false],
    ['plain http of the same host', 'http://pay.example.com/', false],
    ['another port', 'https://pay.example.com:8443/', false],
    ['a local page', 'file:///sdcard/page.html', false],
  ])('a message from %s (%s), accepted: %s', (_case, sender, accepted) => {
    const { onMessage } = renderView();
    simulatedWebView.postMessage('{"status":"SUCCESS"}', sender);
    if (accepted) {
      // The handler gets the normalised origin, not the sender's address, so the row with the
      // capital letters and port 443 reports the same string as the plain one.
      expect(onMessage).toHaveBeenCalledWith({
        data: '{"status":"SUCCESS"}',
        origin: 'https://pay.example.com',
      });
    } else expect(onMessage).not.toHaveBeenCalled();
  });

  describe('a message and its answer belong to the top page', () => {
    const ANSWER = { script: 'answer();', data: 'answer' };
    const FOREIGN_PAGE = 'https://evil.example/landing';

    // The second argument of postMessage is the top page, the optional third the origin of the
    // frame that posts. Both have to be allowed: each refused row has one allowed and one foreign
    // side.
    it.each<[string, () => void, boolean]>([
      ['the allowed top page posts', () => simulatedWebView.postMessage('ask', PAGE), true],
      [
        'an allowed page framed by a foreign top page posts',
        () => simulatedWebView.postMessage('ask', FOREIGN_PAGE, 'https://pay.example.com'),
        false,
      ],
      [
        'a foreign frame inside the allowed top page posts',
        () => simulatedWebView.postMessage('ask', PAGE, 'https://evil.example'),
        false,
      ],
    ])('%s: answered %s', (_case, post, answered) => {
      const view = createRef<InAppWebViewHandle>();
      const onMessage = jest.fn();
      render(
        <InAppWebView
          ref={view}
          address={PAGE}
          allowedOrigins={['https://pay.example.com']}
          onMessage={onMessage}
        />,
      );
      simulatedWebView.forgetScripts();
      post();
      // One answer is sent per message that got through, back to the origin it named. For a
      // refused message the list stays empty because onMessage did not run, which differs from a
      // send that returned false.
      const sent = onMessage.mock.calls.map(([{ origin }]) =>
        view.current?.sendToPage(ANSWER, origin),
      );
      expect(sent).toEqual(answered ? [true] : []);
      expect(answersIn()).toEqual(answered ? [PAGE] : []);
    });

    // The message is accepted while the allowed page is on top, and only then does the page go
    // away. The origin must therefore be checked again at the moment of sending, not just on
    // receipt.
    it.each<[string, () => void]>([
      ['has moved to another origin', () => simulatedWebView.navigate(FOREIGN_PAGE)],
      [
        'has failed to load another origin (its error page shows)',
        () => {
          // The foreign page never commits here, yet the allowed page is gone as well, because a
          // failed load puts an error page on top.
          simulatedWebView.startLoad(FOREIGN_PAGE);
          simulatedWebView.failLoad();
        },
      ],
    ])('drops a pending answer once the top page %s', (_case, leave) => {
      const view = createRef<InAppWebViewHandle>();
      const onMessage = jest.fn();
      render(
        <InAppWebView
          ref={view}
          address={PAGE}
          allowedOrigins={['https://pay.example.com']}
          onMessage={onMessage}
        />,
      );
      // The recorded scripts are compared with an empty list at the end, so whatever rendering
      // injected has to be dropped first.
      simulatedWebView.forgetScripts();
      simulatedWebView.postMessage('ask', PAGE);
      expect(onMessage).toHaveBeenCalledTimes(1);
      leave();
      expect(view.current?.sendToPage(ANSWER, 'https://pay.example.com')).toBe(false);
      // Refusing means that no script reaches the web view at all, not merely that an injected one
      // does nothing.
      expect(simulatedWebView.scripts()).toEqual([]);
    });

    it('answers the allowed page while a load away from it is only under way: that page is still shown', () => {
      const view = createRef<InAppWebViewHandle>();
      render(
        <InAppWebView ref={view} address={PAGE} allowedOrigins={['https://pay.example.com']} />,
      );
      simulatedWebView.forgetScripts();
      // The load is started but not committed, so the top page is still PAGE and stays entitled to
      // its answer. Dropping the address at load start would lose answers whenever a load is later
      // stopped.
      simulatedWebView.startLoad(FOREIGN_PAGE);
      expect(view.current?.sendToPage(ANSWER, 'https://pay.example.com')).toBe(true);
      expect(answersIn()).toEqual([PAGE]);
    });

    it('keeps the top page when a frame inside it starts to load', () => {
      const view = createRef<InAppWebViewHandle>();
      render(
        <InAppWebView ref={view} address={PAGE} allowedOrigins={['https://pay.example.com']} />,
      );
      // The false marks the load as a frame's. It is let through although its origin is not in
      // allowedOrigins, and it must not replace the remembered top page.
      expect(simulatedWebView.startLoad('https://ads.example/frame', false)).toBe(true);
      expect(view.current?.sendToPage(ANSWER, 'https://pay.example.com')).toBe(true);
    });
  });

  describe('every address a page asks for goes through the view', () => {
    let opened: jest.SpyInstance;
    let checked: jest.SpyInstance;
    beforeEach(() => {
      // Both calls are stubbed to resolve true, as if the device had an app for the address. The
      // view must still not use them, and no real link is opened during the run.
      opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      checked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    });
    // Puts the real Linking methods back, so the stubs do not leak into the tests that follow.
    afterEach(() => {
      opened.mockRestore();
      checked.mockRestore();
    });

    // The flag says whether the top page may load the address. Plain http is refused there even
    // for the allowed host, so only the https row is true.
    it.each([
      ['https://pay.example.com/next', true],
      ['http://pay.example.com/next', false],
      ['http://localhost:4010/page', false],
      ['upi://pay?pa=shop@bank&am=100', false],
      ['market://details?id=com.example', false],
      ['tel:+911234567890', false],
      ['intent://scan#Intent;scheme=zxing;package=com.example;end', false],
      ['javascript:alert(document.cookie)', false],
      ['file:///data/data/app/secret.html', false],
      ['data:text/html,<script>alert(1)</script>', false],
    ])(
      '%s: loads %s, in the top page and in a frame, and is never handed to another app',
      (url, loads) => {
        const { onAddress } = renderView();
        // A frame's http(s) load is asked of no handler (Chromium); its other schemes are refused.
        expect(simulatedWebView.askLoad(url, false)).toBe(loads || /^https?:/.test(url));
        expect(simulatedWebView.navigate(url)).toBe(loads);
        // A refused address is not reported either, which leaves PAGE as the single entry.
        expect(onAddress.mock.calls).toEqual(loads ? [[PAGE], [url]] : [[PAGE]]);
        expect(opened).not.toHaveBeenCalled();
        expect(checked).not.toHaveBeenCalled();
      },
    );
  });

  // No load is started first, so the failure belongs to the address already open and the report
  // names PAGE.
  it('reports a failed load', () => {
    const { onLoadError } = renderView();
    simulatedWebView.failLoad('net::ERR_NAME_NOT_RESOLVED');
    expect(onLoadError).toHaveBeenCalledWith({
      address: PAGE,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  });

  // The start address is checked before any web view is shown. A refusal arrives through
  // onLoadError with the address exactly as given, so a caller handles it like a failed load. The
  // https scheme alone is not enough, as the localhost row shows.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///data/x.html',
    '',
    'http://pay.example.com/checkout',
    'https://localhost/checkout',
  ])('refuses to open %j', (address) => {
    const { onLoadError } = renderView(address);
    expect(simulatedWebView.isOpen()).toBe(false);
    expect(onLoadError).toHaveBeenCalledWith({ address, description: 'Address not allowed' });
  });

  it('keeps the page from moving to an address that is not http(s)', () => {
    const { onAddress } = renderView();
    expect(simulatedWebView.navigate('intent://pay#Intent;package=x;end')).toBe(false);
    expect(onAddress.mock.calls).toEqual([[PAGE]]);
    // Refusing a move leaves the current page in place; the web view is not taken down as it is
    // for a refused start address.
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});

describe('originOf', () => {
  // User info, path, query and fragment are dropped, the host is lower-cased and a default port
  // (443 for https, 80 for http) disappears, while 4010 stays. Addresses without an origin give
  // null. Having an origin does not make an address loadable: plain http has one here too.
  it.each([
    ['https://User:pw@Example.com:443/a?b#c', 'https://example.com'],
    ['http://127.0.0.1:4010/x', 'http://127.0.0.1:4010'],
    ['http://example.com:80', 'http://example.com'],
    ['null', null],
    ['about:blank', null],
    ['data:text/html,hi', null],
  ])('%s -> %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Three sends under changing conditions: a foreign origin is refused while the allowed page is
  // on top, the allowed origin succeeds, and the same origin is refused after the page has moved
  // on. The single recorded call proves that neither refused send ran in a page.
  it('hands an answer only to a page of an allowed origin that is shown now', () => {
    const view = createRef<InAppWebViewHandle>();
    render(<InAppWebView ref={view} address={PAGE} allowedOrigins={['https://pay.example.com']} />);
    simulatedWebView.forgetScripts();
    const delivery = { script: 'answer();', data: 'answer' };
    expect(view.current?.sendToPage(delivery, 'https://evil.example')).toBe(false);
    expect(view.current?.sendToPage(delivery, 'https://pay.example.com')).toBe(true);
    simulatedWebView.navigate('https://elsewhere.example/');
    expect(view.current?.sendToPage(delivery, 'https://pay.example.com')).toBe(false);
    expect(simulatedWebView.pageCalls()).toEqual([{ page: PAGE, name: 'answer', args: [] }]);
  });
});
