import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { rdSimulation } from '@/native/rdServices/simulation';
import { resetUser, setUser, store } from '@/store';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';

import { AEPSBiometricCapture, type AEPSBiometricCaptureProps } from '../AEPSBiometricCapture';
import { CAPTURE_FAILED_TEXT, CONNECT_DEVICE_TEXT } from '../useBiometricCapture';

const WADH = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY=';

jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  aepsEkycWadh: 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY=',
}));

type Props = Omit<AEPSBiometricCaptureProps, 'show' | 'setData'>;

/** A caller that can hide, show and unmount the window and change the OTP and amount. */
function Caller({ setData, ...props }: Props & { setData: jest.Mock }) {
  const [show, setShow] = useState(true);
  const [mounted, setMounted] = useState(true);
  const [amount, setAmount] = useState<string | undefined>(props.amount as string);
  const [mobile, setMobile] = useState('');
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      {button('toggle', () => setShow((value) => !value))}
      {button('unmount', () => setMounted(false))}
      {button('raise', () => setAmount('9000'))}
      {mounted ? (
        <AEPSBiometricCapture
          {...props}
          show={show}
          amount={amount}
          setData={setData}
          mobile={mobile}
          setMobile={setMobile}
        />
      ) : null}
    </>
  );
}

function renderCapture(props: Props = { forFingerprint: true }, digio_kyc = '1') {
  store.dispatch(setUser({ AT: 'signed-in', profile: { digio_kyc } }));
  const setData = jest.fn();
  render(
    <Provider store={store}>
      <Caller {...props} setData={setData} />
      <SnackBarHost />
    </Provider>,
  );
  return setData;
}

function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Select Device'));
  fireEvent.press(screen.getByText(label));
}

const fingerprintCalls = () => rdSimulation.calls.filter((c) => c.operation === 'getFingerPrint');

beforeEach(() => rdSimulation.reset());
afterEach(() => store.dispatch(resetUser()));

describe('AEPSBiometricCapture', () => {
  it('shows the title, the prompt and the picker, and hands back the capture of the chosen device', async () => {
    const setData = renderCapture({ forFingerprint: true });
    expect(screen.getByText('BIOMETRIC')).toBeTruthy();
    expect(screen.getByText("Please, Proceed With Merchant's Biometric")).toBeTruthy();
    choose('Mantra L1');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(fingerprintCalls()).toEqual([
      expect.objectContaining({ pkg: 'com.mantra.mfs110.rdservice' }),
    ]);
    expect(setData.mock.calls[0][0]).toEqual(
      expect.objectContaining({ errCode: '0', errInfo: '0', fType: '2', PidDatatype: 'X' }),
    );
    expect(setData.mock.calls[0][0].device_imei).toMatch(/^SIM\d{7}$/);
    expect(screen.getByDisplayValue('Mantra L1')).toBeTruthy();
  });

  it('starts one capture per choice, also for the device chosen before', async () => {
    const setData = renderCapture();
    choose('Morpho');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    choose('Morpho');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(2));
    expect(fingerprintCalls()).toHaveLength(2);
  });

  it('starts nothing when the amount changes, shown or hidden', async () => {
    renderCapture({ forFingerprint: true, otp: '654321', amount: '100' });
    choose('Precision');
    await waitFor(() => expect(fingerprintCalls()).toHaveLength(1));
    fireEvent.press(screen.getByText('raise'));
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('raise'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fingerprintCalls()).toHaveLength(1);
  });

  it('writes the OTP above 5000 and the WADH only with attachWADH', async () => {
    renderCapture({ forFingerprint: true, otp: '654321', amount: '5000.01' });
    choose('Morpho');
    await waitFor(() => expect(fingerprintCalls()).toHaveLength(1));
    expect(fingerprintCalls()[0].pidOptions).toContain('otp="654321" posh="UNKNOWN"');
    expect(fingerprintCalls()[0].pidOptions).not.toContain('wadh');
  });

  it.each([
    ['hidden', 'toggle'],
    ['unmounted', 'unmount'],
  ])('drops an answer that arrives once the window is %s', async (_case, control) => {
    rdSimulation.configure({ hold: true, capture: 'badFinger' });
    const setData = renderCapture();
    choose('Morpho');
    await waitFor(() => expect(rdSimulation.held).toBe(1));
    fireEvent.press(screen.getByText(control));
    if (control === 'toggle') fireEvent.press(screen.getByText('toggle'));
    await act(async () => rdSimulation.release());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(setData).not.toHaveBeenCalled();
    expect(screen.queryByText(CAPTURE_FAILED_TEXT)).toBeNull();
  });

  it.each([
    [{ capture: 'failure' as const }, 'RD Service not ready. Please check the device connection.'],
    [{ capture: 'badFinger' as const }, CAPTURE_FAILED_TEXT],
  ])('a failed capture (%j) shows %p and hands back nothing', async (settings, text) => {
    rdSimulation.configure(settings);
    const setData = renderCapture();
    choose('StarTek');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(setData).not.toHaveBeenCalled();
    expect(screen.getByText('Select Device')).toBeTruthy();
  });

  it.each([
    ['not XML', 'notXml' as const],
    ['a PidData block holding only its Resp', 'bare' as const],
  ])('an answer that is %s shows nothing and hands back nothing', async (_case, capture) => {
    rdSimulation.configure({ capture });
    const setData = renderCapture();
    choose('StarTek');
    await waitFor(() => expect(fingerprintCalls()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(setData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('reads the serial number in device-information mode, and asks for a device without one', async () => {
    const setData = renderCapture({ forDeviceInfo: true, showMobile: true, attachWADH: true });
    choose('Mantra');
    await waitFor(() => expect(setData).toHaveBeenCalledWith({ device_imei: expect.any(String) }));
    expect(rdSimulation.calls[0]).toMatchObject({ operation: 'getDeviceInfo' });
    expect(rdSimulation.calls[0].pidOptions).toContain(`wadh="${WADH}"`);

    rdSimulation.configure({ deviceInfo: 'noSerial' });
    choose('Mantra');
    expect(await screen.findByText(CONNECT_DEVICE_TEXT)).toBeTruthy();
    expect(setData).toHaveBeenCalledTimes(1);
  });

  it('keeps the first 10 characters of a longer mobile and hands the caller those', () => {
    renderCapture({ forDeviceInfo: true, showMobile: true });
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98765');
    expect(screen.getByDisplayValue('98765')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98765432101234');
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(screen.queryByDisplayValue('98765432101234')).toBeNull();
  });

  it.each(['0', '2', '3', ''])('stays hidden for digio_kyc %p', (digio) => {
    renderCapture({ forFingerprint: true }, digio);
    expect(screen.queryByText('Select Device')).toBeNull();
  });
});
