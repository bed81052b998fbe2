/**
 * The micro-ATM SDK on the phone: the local native module "MatmSdk" (modules/matm-sdk) runs the vendor SDK's
 * three operations. A build without the module (or without the vendor library) fails every call with
 * `UNAVAILABLE`.
 */
import { requireOptionalNativeModule } from 'expo';

import { recordOf } from '@/utils/decode';

import {
  asMatmResult,
  MATM_ERROR_CODES,
  MatmError,
  toPositional,
  type MatmErrorCode,
  type MatmOperation,
  type MatmSdk,
} from './types';

export * from './types';

/** The native functions take the ten positional arguments as one list. */
type NativeMatmSdk = Record<MatmOperation, (args: unknown[]) => Promise<unknown>>;

export const MATM_UNAVAILABLE = 'The micro-ATM service is not available on this phone';

const isMatmErrorCode = (code: unknown): code is MatmErrorCode =>
  MATM_ERROR_CODES.some((known) => known === code);

const codeOf = (error: unknown): MatmErrorCode => {
  const code = recordOf(error).code;
  return isMatmErrorCode(code) ? code : 'UNKNOWN';
};

/** The SDK over a native module; `load` finds it (absent: every call fails). */
export function createMatmSdk(load: () => NativeMatmSdk | null): MatmSdk {
  const call =
    (operation: MatmOperation): MatmSdk[MatmOperation] =>
    async (args) => {
      let native: NativeMatmSdk | null;
      try {
        native = load();
      } catch {
        native = null;
      }
      if (!native) throw new MatmError('UNAVAILABLE', MATM_UNAVAILABLE);
      try {
        return asMatmResult(await native[operation](toPositional(args)));
      } catch (error) {
        const text = error instanceof Error && error.message ? error.message : 'SDK call failed';
        throw new MatmError(codeOf(error), text);
      }
    };
  return {
    balanceEnquiry: call('balanceEnquiry'),
    cashWithdrawal: call('cashWithdrawal'),
    miniStatement: call('miniStatement'),
  };
}

export const matmSdk: MatmSdk = createMatmSdk(() =>
  requireOptionalNativeModule<NativeMatmSdk>('MatmSdk'),
);

export default matmSdk;
