import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

export type QrCodeProps = QRCodeProps;

let encoder: Promise<ComponentType<QRCodeProps>> | undefined;
let loaded: ComponentType<QRCodeProps> | undefined;

function loadEncoder(): Promise<ComponentType<QRCodeProps>> {
  encoder ??= import('react-native-qrcode-svg').then(
    (module) => {
      loaded = module.default;
      return module.default;
    },
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again the next time a code is drawn.
      encoder = undefined;
      throw error;
    },
  );
  return encoder;
}

/**
 * A QR code. The encoder is fetched the first time a code is drawn (on the web it is a chunk of its own, not
 * part of the start-up bundle); until it is there the code's square stays empty.
 */
export function QrCode(props: QrCodeProps) {
  const [Encoder, setEncoder] = useState(() => loaded);

  useEffect(() => {
    if (Encoder) return;
    let live = true;
    loadEncoder().then(
      (component) => {
        if (live) setEncoder(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Encoder]);

  if (Encoder) return <Encoder {...props} />;
  const side = props.size ?? 100;
  return <View style={{ width: side, height: side }} />;
}
