import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { notifyError } from '@/API/reply';
import {
  CAPTURE_FAILED_TEXT,
  CONNECT_DEVICE_TEXT,
} from '@/components/biometric/useBiometricCapture';
import type { InAppWebViewHandle, WebViewMessage } from '@/components/InAppWebView/types';
import { rdServices, RD_FAILURE, type RdServices } from '@/native/rdServices';
import { showAlert } from '@/utils/alert';
import { isGoodCapture, parsePidData, readDeviceInfo, type RdDevice } from '@/utils/biometric';

import {
  deviceInfoDevice,
  NULL_ANSWER,
  pagePidOptions,
  pidAnswer,
  readPageMessage,
} from './pageBridge';

/**
 * Serves the hosted page's fingerprint requests. Messages reach it only from the hosted page's origin (the web
 * view drops the rest), and each answer goes back only into a page of that origin. Requests are not
 * serialised: each capture answers when its own result arrives. Nothing arriving after the screen has closed
 * is shown or sent.
 */
export function useCredoBridge(
  view: RefObject<InAppWebViewHandle | null>,
  bridge: RdServices = rdServices,
) {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const capture = useCallback(
    async (device: RdDevice, origin: string) => {
      const result = await bridge.getFingerPrint(
        device.data.package,
        pagePidOptions(device),
        device.data.kind,
      );
      if (!open.current) return;
      if (result.status === RD_FAILURE) {
        notifyError(result.message);
        return;
      }
      const block = await parsePidData(result.message);
      if (!open.current || !block?.resp) return;
      if (!isGoodCapture(block)) {
        view.current?.sendToPage(NULL_ANSWER, origin);
        showAlert(CAPTURE_FAILED_TEXT, '');
        return;
      }
      view.current?.sendToPage(pidAnswer(result.message), origin);
    },
    [bridge, view],
  );

  const deviceInfo = useCallback(async () => {
    const result = await bridge.getDeviceInfo(
      deviceInfoDevice.data.package,
      pagePidOptions(deviceInfoDevice),
    );
    if (!open.current) return;
    if (result.status === RD_FAILURE) {
      notifyError(result.message);
      return;
    }
    const { parsed, device } = await readDeviceInfo(result.message);
    if (!open.current) return;
    // The serial itself is of no use here; the page reads its own.
    if (parsed && !device) notifyError(CONNECT_DEVICE_TEXT);
  }, [bridge]);

  return useCallback(
    ({ data, origin }: WebViewMessage) => {
      const request = readPageMessage(data);
      if (!request) {
        console.log('CREDO PAGE: a message that is not a request was dropped');
        return;
      }
      if (request.kind === 'fingerprint') void capture(request.device, origin);
      else void deviceInfo();
    },
    [capture, deviceInfo],
  );
}
