/**
 * The micro-ATM SDK on the phone: the local native module "MatmSdk" (modules/matm-sdk) runs the vendor SDK's
 * three operations. A build without the module (or without the vendor library) fails every call with
 * `UNAVAILABLE`.
 */
import { requireOptionalNativeModule } from 'expo';

import {
  asMatmResult,
  MATM_ERROR_CODES,
  MATM_OPERATIONS,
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

const codeOf = (error: unknown): MatmErrorCode => {
  const code = (error as { code?: unknown } | null)?.code;
  return (MATM_ERROR_CODES as readonly unknown[]).includes(code)
    ? (code as MatmErrorCode)
    : 'UNKNOWN';
};

/** The SDK over a native module; `load` finds it (absent: every call fails). */
export function createMatmSdk(load: () => NativeMatmSdk | null): MatmSdk {
  const entries = MATM_OPERATIONS.map((operation) => [
    operation,
    async (args: Parameters<MatmSdk[MatmOperation]>[0]) => {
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
    },
  ]);
  return Object.fromEntries(entries) as MatmSdk;
}

export const matmSdk: MatmSdk = createMatmSdk(() =>
  requireOptionalNativeModule<NativeMatmSdk>('MatmSdk'),
);

export default matmSdk;
