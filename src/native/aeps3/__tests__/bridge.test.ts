import { BROKEN_TEXT, oddValues } from '@/testing/drawnText';

import { createIsuAepsModule, type StartTransactionOptions } from '../index';
import { aeps3Simulation, SIMULATED_DECLINED_AMOUNT, SIMULATED_DECLINED_TEXT } from '../simulation';

const options = (change: Partial<StartTransactionOptions> = {}): StartTransactionOptions => ({
  isProduction: true,
  clientId: 'c',
  clientSecret: 's',
  apiKey: 'k',
  apiUserName: 'u',
  userName: 'AG1',
  clientRefId: '77',
  amount: '500',
  bankCode: '123456',
  transactionType: '1',
  shopName: 'Shop',
  brandName: 'Shop',
  location: 'Pune',
  agent: 'A B',
  passKey: 'p',
  skipReceipt: false,
  ...change,
});

describe('the phone module', () => {
  it('is not available without the native side, and the store call stays quiet', async () => {
    const sdk = createIsuAepsModule(() => null);
    await expect(sdk.checkAppInstalled({ isProduction: true })).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
    await expect(sdk.redirectToAppStore({ isProduction: true })).resolves.toBeUndefined();
  });

  it.each([['clientId'], ['bankCode'], ['passKey']] as const)(
    'refuses options without the %s setting before reaching the SDK',
    async (field) => {
      const native = {
        checkAppInstalled: jest.fn(),
        redirectToAppStore: jest.fn(),
        startTransaction: jest.fn(),
      };
      const sdk = createIsuAepsModule(() => native);
      await expect(sdk.startTransaction(options({ [field]: ' ' }))).rejects.toMatchObject({
        code: 'NOT_CONFIGURED',
      });
      expect(native.startTransaction).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'a result',
      { success: true, message: 'Done', transactionId: 'T1' },
      { success: true, message: 'Done', transactionId: 'T1' },
    ],
    [
      'a declined result',
      { success: false, message: 'Declined' },
      { success: false, message: 'Declined' },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    const sdk = createIsuAepsModule(() => ({
      checkAppInstalled: async () => true,
      redirectToAppStore: async () => null,
      startTransaction: async () => answer,
    }));
    await expect(sdk.startTransaction(options())).resolves.toEqual(expected);
  });

  it.each(oddValues)(
    'reads a message and a reference of %s as text, or leaves them out',
    async (_case, value) => {
      const sdk = createIsuAepsModule(() => ({
        checkAppInstalled: async () => true,
        redirectToAppStore: async () => null,
        startTransaction: async () => ({ success: false, message: value, transactionId: value }),
      }));
      const result = await sdk.startTransaction(options());
      expect(typeof result.message).toBe('string');
      expect(result.message).not.toMatch(BROKEN_TEXT);
      expect(result.transactionId === undefined || typeof result.transactionId === 'string').toBe(
        true,
      );
    },
  );

  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
    ['an object', { ok: true }],
  ])('reads a success of %s as no result', async (_case, success) => {
    const sdk = createIsuAepsModule(() => ({
      checkAppInstalled: async () => true,
      redirectToAppStore: async () => null,
      startTransaction: async () => ({ success, message: 'Done' }),
    }));
    await expect(sdk.startTransaction(options())).rejects.toMatchObject({ code: 'NO_RESULT' });
  });

  it.each([
    ['a malformed answer', async () => 'ok', 'AEPS-3 SDK closed without a result'],
    ['an answer without success', async () => ({ message: 'Half way' }), 'Half way'],
    [
      'a screen that came back without its result',
      () =>
        Promise.reject(
          Object.assign(new Error('AEPS-3 SDK closed without a result'), { code: 'NO_RESULT' }),
        ),
      'AEPS-3 SDK closed without a result',
    ],
    [
      'a call ended by a destroyed screen',
      () =>
        Promise.reject(Object.assign(new Error('AEPS-3 SDK call ended'), { code: 'NO_RESULT' })),
      'AEPS-3 SDK call ended',
    ],
  ])('reads %s as no result: the outcome is unknown', async (_case, startTransaction, text) => {
    const sdk = createIsuAepsModule(() => ({
      checkAppInstalled: async () => true,
      redirectToAppStore: async () => null,
      startTransaction,
    }));
    await expect(sdk.startTransaction(options())).rejects.toMatchObject({
      code: 'NO_RESULT',
      message: text,
    });
  });

  it('passes a native rejection on with its text', async () => {
    const sdk = createIsuAepsModule(() => ({
      checkAppInstalled: async () => true,
      redirectToAppStore: async () => null,
      startTransaction: () =>
        Promise.reject(Object.assign(new Error('Busy now'), { code: 'BUSY' })),
    }));
    await expect(sdk.startTransaction(options())).rejects.toMatchObject({
      code: 'BUSY',
      message: 'Busy now',
    });
  });
});

describe('the simulated SDK', () => {
  beforeEach(() => {
    aeps3Simulation.reset();
    aeps3Simulation.configure({ delayMs: 0 });
  });

  it('declines the documented withdrawal amount and completes others', async () => {
    const sdk = aeps3Simulation.module;
    await expect(
      sdk.startTransaction(options({ amount: SIMULATED_DECLINED_AMOUNT })),
    ).resolves.toEqual({
      success: false,
      message: SIMULATED_DECLINED_TEXT,
    });
    await expect(sdk.startTransaction(options())).resolves.toMatchObject({ success: true });
  });

  it('refuses a second transaction while one runs', async () => {
    aeps3Simulation.configure({ hold: true });
    const first = aeps3Simulation.module.startTransaction(options());
    await expect(aeps3Simulation.module.startTransaction(options())).rejects.toMatchObject({
      code: 'BUSY',
    });
    aeps3Simulation.release();
    await expect(first).resolves.toMatchObject({ success: true });
  });
});
