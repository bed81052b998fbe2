import { createMatmSdk, MATM_UNAVAILABLE, MatmError, type MatmRequestArgs } from '../index';

jest.mock('expo', () => ({ requireOptionalNativeModule: () => null }));

const args: MatmRequestArgs = {
  merchantUserId: 'M1',
  code: '1234',
  amount: '0',
  remark: undefined,
  customerMobile: '9876543210',
  clientReferenceId: 'tavr0123456789abcdef',
  identifier: '567',
  secondIdentifier: '123456789012345',
  latitude: 18.5,
  longitude: undefined,
};

describe('the phone side of the micro-ATM SDK', () => {
  it('fails every operation with UNAVAILABLE when the module is absent', async () => {
    const sdk = createMatmSdk(() => null);
    await expect(sdk.miniStatement(args)).rejects.toEqual(
      new MatmError('UNAVAILABLE', MATM_UNAVAILABLE),
    );
  });

  it('passes the ten arguments in order and hands the result on', async () => {
    const native = {
      balanceEnquiry: jest.fn(async () => ({ status: 'true', balAmount: '10.00' })),
      cashWithdrawal: jest.fn(),
      miniStatement: jest.fn(),
    };
    const sdk = createMatmSdk(() => native);
    await expect(sdk.balanceEnquiry(args)).resolves.toEqual({ status: 'true', balAmount: '10.00' });
    expect(native.balanceEnquiry).toHaveBeenCalledWith([
      'M1',
      '1234',
      '0',
      undefined,
      '9876543210',
      'tavr0123456789abcdef',
      '567',
      '123456789012345',
      18.5,
      undefined,
    ]);
  });

  it.each([
    [{ code: 'CANCELLED', message: 'Cancelled by user' }, 'CANCELLED'],
    [{ code: 'ENDED', message: 'The micro-ATM call ended' }, 'ENDED'],
    [{ code: 'FAILED', message: 'App is not in the foreground' }, 'FAILED'],
    [
      { code: 'UNAVAILABLE', message: 'The micro-ATM SDK is not part of this build' },
      'UNAVAILABLE',
    ],
    [new Error('boom'), 'UNKNOWN'],
    [{ code: 'ERR_SOMETHING', message: 'x' }, 'UNKNOWN'],
  ])('maps a native failure to its code', async (failure, code) => {
    const reject = jest.fn(async () => Promise.reject(failure));
    const sdk = createMatmSdk(() => ({
      balanceEnquiry: reject,
      cashWithdrawal: reject,
      miniStatement: reject,
    }));
    await expect(sdk.cashWithdrawal(args)).rejects.toMatchObject({ code });
  });
});
