/**
 * The KYC vendor's gateway page under Jest: what the page does at the end of a flow, through the simulated web
 * view. Addresses are those of the gateway setting unless a test names another page.
 */
import { completedExitAddress } from '@/components/kycVendor/gateway';
import { kycGatewayUrl } from '@/constants/config';

import { simulatedWebView } from './webView';

const page = (base: string) => `${base}/#/gateway/flow`;

export const kycVendorPage = {
  /** The page posts its completion report (with `frameOrigin`, a frame of that origin inside the page does). */
  complete(txnId = 'TXN-7781', from = page(kycGatewayUrl), frameOrigin?: string) {
    simulatedWebView.postMessage(
      JSON.stringify({ txn_id: txnId, digio_doc_id: 'DOC-1', message: 'KYC Process Completed.' }),
      from,
      frameOrigin,
    );
  },
  /** The page posts something else (the member closed the flow, an error). */
  post(data: string, from = page(kycGatewayUrl)) {
    simulatedWebView.postMessage(data, from);
  },
  /** The page moves on to the exit page of a completed KYC. */
  exit(base = kycGatewayUrl) {
    simulatedWebView.navigate(completedExitAddress(base));
  },
};
