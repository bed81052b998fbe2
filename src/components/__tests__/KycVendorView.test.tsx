/*
 * Checks how KycVendorView turns a KYC request into a gateway address and turns what the gateway
 * does into onSuccess or onCancel. Success has two routes: a message with a txn_id, which is
 * passed along and closes the page, and arrival at the completed exit address, which calls
 * onSuccess without arguments and leaves the page open. Any other message from the gateway counts
 * as a cancellation, while one that involves a foreign page or frame triggers neither callback.
 */
import { render, screen } from '@testing-library/react-native';

import { KycVendorView, type KycVendorSettings } from '@/components/kycVendor';
import { kycGatewayUrl } from '@/constants/config';
import { kycVendorPage } from '@/testing/kycVendorPage';
import { AppProviders } from '@/testing/render';
import { simulatedWebView } from '@/testing/webView';
import { completedExitAddress } from '@/components/kycVendor/gateway';

/**
 * The values contain a space, an ampersand and hash signs so that a missing percent-encoding shows
 * up in the expected address.
 */
const settings: KycVendorSettings = {
  options: {
    environment: 'production',
    logo: 'https://cdn.example/logo.png',
    theme: { primaryColor: '#04B2FD', secondaryColor: '#FFFFFF' },
  },
  digioDocumentId: 'DOC 1',
  digioLoginToken: 'tok&en',
  digioUserIdentifier: '9876543210',
};

/**
 * Passes no gatewayUrl, so the view falls back to the configured gateway, on which the expected
 * addresses are built.
 */
function open() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  render(
    <KycVendorView
      options={settings}
      digioDocumentId="DOC 1"
      identifier="9876543210"
      digioToken="tok&en"
      onSuccess={onSuccess}
      onCancel={onCancel}
    />,
  );
  return { onSuccess, onCancel };
}

describe('KycVendorView', () => {
  it('opens the gateway page of the request, with the request behind "#"', () => {
    open();
    // Unencoded, the "&" in "tok&en" would end the token early and start another parameter;
    // encoded it reads "tok%26en". What stands behind "#" stays in the browser and is not part of
    // the HTTP request.
    expect(simulatedWebView.address()).toBe(
      `${kycGatewayUrl}/#/gateway/start?document_id=DOC%201&identifier=9876543210&token=tok%26en` +
        '&environment=production&logo=https%3A%2F%2Fcdn.example%2Flogo.png' +
        '&primary_color=%2304B2FD&secondary_color=%23FFFFFF',
    );
  });

  it('passes a completion report along and hides the page', () => {
    const { onSuccess, onCancel } = open();
    kycVendorPage.complete('TXN-1');
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ txn_id: 'TXN-1' }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(simulatedWebView.isOpen()).toBe(false);
    expect(screen.getByTestId('kyc-vendor-done')).toBeTruthy();
  });

  it('reports the exit page of a completed KYC each time, and the page stays', () => {
    const { onSuccess } = open();
    kycVendorPage.exit();
    // Leaving the exit page in between makes the second exit a new arrival, hence two reports.
    simulatedWebView.navigate(`${kycGatewayUrl}/#/gateway/flow`);
    kycVendorPage.exit();
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenLastCalledWith();
    expect(simulatedWebView.isOpen()).toBe(true);
  });

  // The exit address counts only once its page has committed. Otherwise a load that was stopped or
  // failed would pass for a completed KYC.
  it.each<[string, (address: string) => void]>([
    ['asked for', (address) => simulatedWebView.askLoad(address)],
    [
      'stopped',
      (address) => {
        simulatedWebView.startLoad(address);
        simulatedWebView.stopLoad();
      },
    ],
    [
      'failed',
      (address) => {
        simulatedWebView.startLoad(address);
        simulatedWebView.failLoad();
      },
    ],
  ])('takes an exit page that was only %s for nothing', (_case, load) => {
    const { onSuccess } = open();
    load(completedExitAddress(kycGatewayUrl));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Only a plain object with a non-empty txn_id is a completion, so a list holding such an object
  // is not. onCancel receives the raw text, not the parsed value.
  it.each([
    ['an object without txn_id', JSON.stringify({ error: 'closed' })],
    ['an empty txn_id', JSON.stringify({ txn_id: '' })],
    ['plain text', 'cancelled'],
    ['a list', JSON.stringify([{ txn_id: 'T' }])],
  ])('calls any other message from the gateway a cancellation: %s', (_, data) => {
    const { onSuccess, onCancel } = open();
    kycVendorPage.post(data);
    expect(onCancel).toHaveBeenCalledWith(data);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The third column is the posting frame's origin; undefined means the top page posts itself.
  // Page and frame must both be the gateway, with the same scheme and port.
  it.each<[string, string, string | undefined]>([
    ['another host', 'https://evil.example/#/gateway/flow', undefined],
    ['the gateway host over http', kycGatewayUrl.replace(/^https:/, 'http:') + '/x', undefined],
    ['another port', `${kycGatewayUrl}:8443/x`, undefined],
    ['a local page', 'file:///android_asset/page.html', undefined],
    ['the gateway framed by a page of another host', 'https://evil.example/', kycGatewayUrl],
    ['a frame of another host inside the gateway', `${kycGatewayUrl}/x`, 'https://evil.example'],
  ])('ignores a completion from %s', (_, from, frame) => {
    const { onSuccess, onCancel } = open();
    kycVendorPage.complete('TXN-1', from, frame);
    expect(onSuccess).not.toHaveBeenCalled();
    // Ignored also means not cancelled: a foreign message must not end the running KYC.
    expect(onCancel).not.toHaveBeenCalled();
    expect(simulatedWebView.isOpen()).toBe(true);
  });

  it.each(['http://kyc-gateway.example', 'https://localhost:8443', 'intent://kyc'])(
    'loads nothing from the gateway %s and shows the failure notice',
    async (gatewayUrl) => {
      // The notices' host is there before the screen, as in the app.
      const { rerender } = render(<AppProviders screenName="DIGIO_KYC">{null}</AppProviders>);
      // The same AppProviders element stays mounted across the rerender, so its notice host is
      // ready when the view reports the refused address.
      rerender(
        <AppProviders screenName="DIGIO_KYC">
          <KycVendorView
            options={settings}
            digioDocumentId="DOC 1"
            identifier="9876543210"
            digioToken="tok&en"
            onSuccess={jest.fn()}
            onCancel={jest.fn()}
            gatewayUrl={gatewayUrl}
          />
        </AppProviders>,
      );
      // The notice appears asynchronously, so the test waits for it before looking at the web
      // view.
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(simulatedWebView.isOpen()).toBe(false);
    },
  );
});
