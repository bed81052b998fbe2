import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SnackBarHost } from '@/components/SnackBarHost';
import { rdSimulation } from '@/native/rdServices/simulation';
import { resetUser, setUser, store } from '@/store';
import { fireEvent, render, screen, waitFor } from '@/testing/render';

import {
  BiometricCapture,
  DMT2BiometricCapture,
  MoneyTransferBiometricCapture,
  type RemitterCaptureProps,
} from '../RemitterBiometricCapture';
import { CAPTURE_FAILED_TEXT } from '../useBiometricCapture';

const PRIMARY = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';
const SECOND = '18f4CEiXeXcfGXvgWA/blxD+w2pw7hfQPY45JMytkPw=';

type AnyCapture = ComponentType<RemitterCaptureProps<never> & { BankId?: string }>;

function open(Capture: AnyCapture, extra: { BankId?: string } = {}, digio_kyc = '1') {
  store.dispatch(setUser({ AT: 'signed-in', profile: { digio_kyc } }));
  const setData = jest.fn();
  render(
    <Provider store={store}>
      <Capture show forFingerprint attachWADH setData={setData} {...extra} />
      <SnackBarHost />
    </Provider>,
  );
  return setData;
}

function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Select Device'));
  fireEvent.press(screen.getByText(label));
}

const lastOptions = () => rdSimulation.calls[rdSimulation.calls.length - 1].pidOptions;

beforeEach(() => {
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
});
afterEach(() => store.dispatch(resetUser()));

describe('remitter fingerprint windows', () => {
  it.each([
    ['BiometricCapture', BiometricCapture as AnyCapture, undefined, PRIMARY],
    ['DMT2BiometricCapture', DMT2BiometricCapture as AnyCapture, undefined, PRIMARY],
    [
      'MoneyTransferBiometricCapture for ARTL',
      MoneyTransferBiometricCapture as AnyCapture,
      'ARTL',
      PRIMARY,
    ],
    [
      'MoneyTransferBiometricCapture for FINO',
      MoneyTransferBiometricCapture as AnyCapture,
      'FINO',
      SECOND,
    ],
    [
      'MoneyTransferBiometricCapture without a bank',
      MoneyTransferBiometricCapture as AnyCapture,
      undefined,
      SECOND,
    ],
  ])('%s writes its WADH', async (_name, Capture, BankId, wadh) => {
    const setData = open(Capture, { BankId });
    expect(screen.getByText('BIOMETRIC')).toBeTruthy();
    expect(screen.getByText('Please, Proceed with your Biometric')).toBeTruthy();
    choose('Morpho');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(lastOptions()).toContain(`otp="" wadh="${wadh}" posh="UNKNOWN"`);
  });

  it('leaves otp out of the Mantra form and writes StarTek with empty otp, posh and env', async () => {
    const setData = open(BiometricCapture as AnyCapture);
    choose('Mantra');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(lastOptions()).toBe(
      `<?xml version="1.0"?><PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" wadh="${PRIMARY}" posh="UNKNOWN" env="P"/></PidOptions>`,
    );
    choose('StarTek');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(2));
    expect(lastOptions()).toContain(`otp="" wadh="${PRIMARY}" posh="" env=""/><Demo></Demo>`);
  });

  it.each([
    ['BiometricCapture', BiometricCapture as AnyCapture],
    ['DMT2BiometricCapture', DMT2BiometricCapture as AnyCapture],
  ])('%s hands back the capture record with srno', async (_name, Capture) => {
    rdSimulation.configure({ qScore: '' });
    const setData = open(Capture);
    choose('Morpho L1');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    const record = setData.mock.calls[0][0];
    expect(record).toEqual(
      expect.objectContaining({
        errCode: '0',
        errInfo: '0',
        fType: '2',
        qScore: '0',
        PidDatatype: 'X',
      }),
    );
    expect(record.device_imei).toMatch(/^SIM\d{7}$/);
    expect(record.srno).toMatch(/^SIM\d{7}$/);
    expect(record.srno).not.toBe(record.device_imei);
  });

  it('MoneyTransferBiometricCapture hands back the PID text as the device returned it', async () => {
    const setData = open(MoneyTransferBiometricCapture as AnyCapture, { BankId: 'FINO' });
    const answers: string[] = [];
    const original = rdSimulation.service.getFingerPrint;
    jest.spyOn(rdSimulation.service, 'getFingerPrint').mockImplementation(async (pkg, options) => {
      const answer = await original(pkg, options);
      answers.push(answer.message);
      return answer;
    });
    choose('Mantra L1');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(setData).toHaveBeenCalledWith(answers[0]);
    jest.restoreAllMocks();
  });

  it.each([
    ['BiometricCapture', BiometricCapture as AnyCapture],
    ['DMT2BiometricCapture', DMT2BiometricCapture as AnyCapture],
    ['MoneyTransferBiometricCapture', MoneyTransferBiometricCapture as AnyCapture],
  ])('%s refuses a capture with a non-zero errCode', async (_name, Capture) => {
    rdSimulation.configure({ capture: 'badFinger' });
    const setData = open(Capture);
    choose('Morpho');
    expect(await screen.findByText(CAPTURE_FAILED_TEXT)).toBeTruthy();
    expect(setData).not.toHaveBeenCalled();
  });

  it.each(['0', '2', '3', ''])('stays hidden while digio_kyc is %p', (kyc) => {
    open(MoneyTransferBiometricCapture as AnyCapture, {}, kyc);
    expect(screen.queryByText('BIOMETRIC')).toBeNull();
  });
});
