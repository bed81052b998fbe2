import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf } from '@/utils/decode';

import type { InAppWebViewProps } from './types';
import {
  originOf,
  useAddressReport,
  useOriginSet,
  useRefusedAddress,
  webPageAddress,
} from './webAddress';

/**
 * What the framed page may do: run its scripts, keep its own origin, send forms, show dialogs. Left out: moving
 * the app's own page, opening windows, and opening another app through a link of another scheme.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/**
 * An address a page announces for itself (`{"webViewAddress": location.href}`); it counts only when it lies on
 * the announcing page's own origin.
 */
export function announcedAddress(data: unknown, senderOrigin: string | null): string | null {
  if (typeof data !== 'string' || !data.includes('webViewAddress')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const address = webPageAddress(recordOf(parsed).webViewAddress);
  if (address === null || senderOrigin === null) return null;
  return originOf(address) === senderOrigin ? address : null;
}

/**
 * Browser counterpart: the page in a sandboxed `iframe`, loaded only when `webPageAddress` accepts it. Messages
 * count only when they come from this frame's window and from one of `allowedOrigins`; the browser names the
 * sender's origin from the page it has committed, and hands an answer over only while the frame shows a page of
 * the answer's origin, so a load that is only asked for moves neither. A page of another origin hides its address after it moves, so `onAddress` then
 * reports the address that was opened, unless the page announces its addresses itself (see `announcedAddress`);
 * such announcements never reach `onMessage`.
 */
export function InAppWebView({
  address,
  allowedOrigins,
  onMessage,
  onAddress,
  onLoadError,
  injectedScript,
  onLoadProgress,
  onLoadEnd,
  style,
  testID,
  ref,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = webPageAddress(address) !== null;
  const allowed = useOriginSet(allowedOrigins);
  const reportAddress = useAddressReport(onAddress);
  const receive = useRef(onMessage);
  const report = useRef(reportAddress);
  const announced = useRef(false);
  useRefusedAddress(address, loadable, onLoadError);

  useEffect(() => {
    receive.current = onMessage;
    report.current = reportAddress;
  });

  useImperativeHandle(
    ref,
    () => ({
      sendToPage(delivery, origin) {
        const target = originOf(origin);
        const page = frame.current?.contentWindow;
        if (target === null || !allowed.has(target) || !page) return false;
        // The browser hands it over only while the frame shows a page of `target`.
        page.postMessage(delivery.data, target);
        return true;
      },
    }),
    [allowed],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const origin = originOf(event.origin);
      const visited = announcedAddress(event.data, origin);
      if (visited) {
        announced.current = true;
        report.current(visited);
        return;
      }
      if (origin === null || !allowed.has(origin)) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      receive.current?.({ data, origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed]);

  const handleLoad = () => {
    let shown = address;
    let page: Document | null = null;
    try {
      shown = frame.current?.contentWindow?.location.href ?? address;
      page = frame.current?.contentDocument ?? null;
    } catch {
      // A page of another origin: its address and document stay hidden.
    }
    if (webPageAddress(shown) && shown !== address) reportAddress(shown);
    else if (!announced.current) reportAddress(address);
    onLoadProgress?.(1);
    onLoadEnd?.();
    if (injectedScript && page?.body) {
      const script = page.createElement('script');
      script.text = injectedScript;
      page.body.appendChild(script);
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {loadable ? (
        <iframe
          ref={frame}
          src={address}
          title="web page"
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
          onLoad={handleLoad}
          onError={() => {
            onLoadError?.({ address, description: 'The page could not be loaded' });
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
