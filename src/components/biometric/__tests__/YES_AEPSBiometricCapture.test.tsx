import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { rdSimulation } from '@/native/rdServices/simulation';
import { resetUser, store } from '@/store';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import {
  YES_AEPSBiometricCapture,
  type YES_AEPSBiometricCaptureProps,
} from '../YES_AEPSBiometricCapture';

const WADH = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY=';

type Props = Omit<YES_AEPSBiometricCaptureProps, 'show' | 'setData'>;

let setData: jest.Mock;
let props: Props;

/** A caller that can hide and show the window. */
function Caller() {
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShow((value) => !value)}>
        <Text>toggle</Text>
      </Pressable>
      <YES_AEPSBiometricCapture {...props} show={show} setData={setData} />
    </>
  );
}

function open(given: Props = { forFingerprint: true }) {
  props = given;
  setData = jest.fn();
  // Members without identity KYC see it too.
  renderWithNavigation(Caller, {
    name: 'AEPS_CASH_WITHDRAWL_YES',
    user: { AT: 'x', profile: { digio_kyc: '0' } },
  });
}

function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Select Device'));
  fireEvent.press(screen.getByText(label));
}

const captures = () => rdSimulation.calls.filter((c) => c.operation === 'getFingerPrint');
const tick = (ms = 0) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  rdSimulation.reset();
  rdSimulation.configure({ delayMs: 0 });
});
afterEach(() => store.dispatch(resetUser()));

describe('YES_AEPSBiometricCapture', () => {
  it('shows its defaults and the logo, and hands back the PID block, the fields and the device number', async () => {
    open();
    expect(screen.getByText('BIOMETRIC')).toBeTruthy();
    expect(screen.getByText('Please, Proceed With Your Biometric')).toBeTruthy();
    expect(screen.getByLabelText('AEPS Bank2')).toBeTruthy();
    choose('Mantra L1');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    const record = setData.mock.calls[0][0];
    expect(record.id).toBe(7);
    expect(record.xmlString).toMatch(/^<\?xml version="1.0"\?><PidData>/);
    expect(record.data).toEqual(
      expect.objectContaining({
        errInfo: '0',
        fType: '2',
        device_imei: expect.stringMatching(/^SIM/),
      }),
    );
    expect(captures()[0]).toMatchObject({ pkg: 'com.mantra.mfs110.rdservice' });
    expect(captures()[0].pidOptions).not.toContain('otp');
  });

  it('writes the WADH held by the row when it was picked, with attachWADH only', async () => {
    open({ forFingerprint: true, wadh: WADH, attachWADH: true, title: '2FA' });
    expect(screen.getByText('2FA')).toBeTruthy();
    choose('Mantra L1');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(captures()[0].pidOptions).toContain(`timeout="10000" wadh="${WADH}" posh="UNKNOWN"`);
  });

  it('hands on a capture with a non-zero errCode and an empty qScore as read', async () => {
    rdSimulation.configure({ qScore: '' });
    open();
    choose('Morpho');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(1));
    expect(setData.mock.calls[0][0].data.qScore).toBe('');
    rdSimulation.configure({ capture: 'badFinger' });
    choose('Morpho');
    await waitFor(() => expect(setData).toHaveBeenCalledTimes(2));
    expect(setData.mock.calls[1][0].data.errCode).toBe('720');
    // A block holding only its Resp is no capture: nothing is handed on.
    rdSimulation.configure({ capture: 'bare' });
    choose('Morpho');
    await tick();
    expect(setData).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a doubled pick hands on only the answer to the latest one', async () => {
    rdSimulation.configure({ hold: true });
    open();
    choose('Morpho');
    choose('StarTek');
    await waitFor(() => expect(rdSimulation.held).toBe(2));
    await act(async () => rdSimulation.release(true));
    await tick();
    expect(setData).toHaveBeenCalledTimes(1);
    expect(setData.mock.calls[0][0].id).toBe(3);
  });

  it('drops a late answer once the window was hidden, and starts nothing when shown again', async () => {
    rdSimulation.configure({ hold: true });
    open();
    choose('Morpho L1');
    await waitFor(() => expect(rdSimulation.held).toBe(1));
    fireEvent.press(screen.getByText('toggle'));
    await act(async () => rdSimulation.release());
    fireEvent.press(screen.getByText('toggle'));
    await tick();
    expect(setData).not.toHaveBeenCalled();
    expect(captures()).toHaveLength(1);
    expect(screen.getByDisplayValue('Morpho L1')).toBeTruthy();
  });

  it('shows an RD failure in the snackbar and hands back nothing', async () => {
    rdSimulation.configure({ capture: 'failure' });
    open();
    choose('StarTek');
    expect(
      await screen.findByText('RD Service not ready. Please check the device connection.'),
    ).toBeTruthy();
    expect(setData).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'route:AEPS_ONBOARDING_YES'],
    [undefined, null],
  ])('a wadh of %p opens the onboarding: %p', async (wadh, expected) => {
    open({ forFingerprint: true, wadh });
    await tick();
    if (expected) expect(await screen.findByText(expected)).toBeTruthy();
    else expect(screen.queryByText('route:AEPS_ONBOARDING_YES')).toBeNull();
  });
});
