import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { notifyError } from '@/API/reply';
import { kycGatewayUrl } from '@/constants/config';
import { messages } from '@/constants/messages';

import {
  ADDRESS_NOT_ALLOWED,
  InAppWebView,
  originOf,
  type WebViewLoadError,
  type WebViewMessage,
} from '../InAppWebView';
import { completedExitAddress, gatewayAddress, readCompletion } from './gateway';
import type { KycVendorViewProps } from './types';

/**
 * The KYC vendor's hosted flow in the in-app web view: its gateway page for one KYC request, filling the area it
 * is given. Only messages from the gateway's own origin count; a gateway this build does not open (see
 * `webPageAddress`) loads nothing and shows the failure notice.
 */
export function KycVendorView({
  options,
  digioDocumentId,
  identifier,
  digioToken,
  onSuccess,
  onCancel,
  gatewayUrl = kycGatewayUrl,
}: KycVendorViewProps) {
  const [hidden, setHidden] = useState(false);
  const address = useMemo(
    () =>
      gatewayAddress(
        options,
        { documentId: digioDocumentId, identifier, token: digioToken },
        gatewayUrl,
      ),
    [options, digioDocumentId, identifier, digioToken, gatewayUrl],
  );
  const origin = originOf(gatewayUrl);
  const allowedOrigins = useMemo(() => (origin ? [origin] : []), [origin]);
  const exit = completedExitAddress(gatewayUrl);

  const handleMessage = ({ data }: WebViewMessage) => {
    const completion = readCompletion(data);
    if (completion) {
      setHidden(true);
      onSuccess(completion);
    } else {
      onCancel(data);
    }
  };
  const handleAddress = (visited: string) => {
    if (visited === exit) onSuccess();
  };

  const handleLoadError = ({ description }: WebViewLoadError) => {
    if (description === ADDRESS_NOT_ALLOWED) notifyError(messages.somethingWentWrong);
  };

  if (hidden) return <View style={{ flex: 1 }} testID="kyc-vendor-done" />;
  return (
    <InAppWebView
      testID="kyc-vendor"
      address={address}
      allowedOrigins={allowedOrigins}
      onMessage={handleMessage}
      onAddress={handleAddress}
      onLoadError={handleLoadError}
    />
  );
}
