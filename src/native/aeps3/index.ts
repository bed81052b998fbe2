/**
 * The AEPS provider's SDK on the phone: the local native module "IsuAepsModule" (modules/aeps3-sdk). A build
 * without it answers "not available" for every transaction.
 */
import { requireOptionalNativeModule } from 'expo';

import { recordOf } from '@/utils/decode';

import {
  Aeps3SdkError,
  asTransactionResult,
  checkOptions,
  NO_RESULT_TEXT,
  UNAVAILABLE_TEXT,
  type IsuAepsModule,
} from './types';

export * from './types';

interface NativeIsuAeps {
  checkAppInstalled(flags: { isProduction: boolean }): Promise<unknown>;
  redirectToAppStore(flags: { isProduction: boolean }): Promise<unknown>;
  startTransaction(options: Record<string, unknown>): Promise<unknown>;
}

type Loader = () => NativeIsuAeps | null;

const codeOf = (error: unknown) => recordOf(error).code;

/** A native failure as an SDK error with one of our codes; its text is the SDK's own when it has one. */
function asSdkError(error: unknown): Aeps3SdkError {
  if (error instanceof Aeps3SdkError) return error;
  const text = error instanceof Error && error.message ? error.message : NO_RESULT_TEXT;
  const code = codeOf(error);
  return new Aeps3SdkError(code === 'BUSY' || code === 'NO_RESULT' ? code : 'SDK_ERROR', text);
}

/** The module over a native side; `load` finds it (absent: the SDK is not available). */
export function createIsuAepsModule(load: Loader): IsuAepsModule {
  const native = (): NativeIsuAeps => {
    let found: NativeIsuAeps | null;
    try {
      found = load();
    } catch {
      found = null;
    }
    if (!found) throw new Aeps3SdkError('UNAVAILABLE', UNAVAILABLE_TEXT);
    return found;
  };
  return {
    async checkAppInstalled(flags) {
      const sdk = native();
      try {
        return (await sdk.checkAppInstalled({ isProduction: flags.isProduction })) === true;
      } catch (error) {
        throw asSdkError(error);
      }
    },
    async redirectToAppStore(flags) {
      try {
        await native().redirectToAppStore({ isProduction: flags.isProduction });
      } catch {
        // Nothing waits for the store page; a phone without a store simply stays on the screen.
      }
    },
    async startTransaction(options) {
      checkOptions(options);
      const sdk = native();
      let answer: unknown;
      try {
        answer = await sdk.startTransaction({ ...options });
      } catch (error) {
        throw asSdkError(error);
      }
      return asTransactionResult(answer);
    },
  };
}

export const isuAepsModule: IsuAepsModule = createIsuAepsModule(() =>
  requireOptionalNativeModule<NativeIsuAeps>('IsuAepsModule'),
);

export default isuAepsModule;
