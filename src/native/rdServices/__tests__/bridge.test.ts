import { createRdServices, RD_UNAVAILABLE } from '../index';

describe('the phone bridge', () => {
  it('answers FAILURE with a text when the native module is absent', async () => {
    const bridge = createRdServices(() => null);
    await expect(bridge.getFingerPrint('com.scl.rdservice', '<PidOptions/>')).resolves.toEqual({
      status: 'FAILURE',
      message: RD_UNAVAILABLE,
    });
  });

  it.each([
    ['a rejected call', () => Promise.reject(new Error('No activity found')), 'No activity found'],
    ['a malformed answer', () => Promise.resolve(42), 'RD Service did not answer'],
  ])('never throws: %s becomes a FAILURE answer', async (_case, answer, message) => {
    const bridge = createRdServices(() => ({ getDeviceInfo: answer, getFingerPrint: answer }));
    await expect(bridge.getDeviceInfo('com.scl.rdservice', '')).resolves.toEqual({
      status: 'FAILURE',
      message,
    });
  });

  it('hands the native answer on', async () => {
    const native = {
      getDeviceInfo: jest.fn(async () => ({ status: 'SUCCESS', message: '<DeviceInfo/>' })),
      getFingerPrint: jest.fn(),
    };
    const bridge = createRdServices(() => native);
    await expect(bridge.getDeviceInfo('pkg', '<x/>')).resolves.toEqual({
      status: 'SUCCESS',
      message: '<DeviceInfo/>',
    });
    expect(native.getDeviceInfo).toHaveBeenCalledWith('pkg', '<x/>', 'fingerprint');
  });

  it('names the device kind to the native side, a fingerprint device unless told', async () => {
    const answer = jest.fn(async () => ({ status: 'SUCCESS', message: '<PidData/>' }));
    const bridge = createRdServices(() => ({ getDeviceInfo: answer, getFingerPrint: answer }));
    await bridge.getFingerPrint('iris.pkg', '<x/>', 'iris');
    await bridge.getDeviceInfo('iris.pkg', '<x/>', 'iris');
    await bridge.getFingerPrint('fp.pkg', '<x/>');
    expect(answer.mock.calls.map((call) => (call as unknown[])[2])).toEqual([
      'iris',
      'iris',
      'fingerprint',
    ]);
  });
});
