/**
 * The RD service bridge on the phone: the local native module "RdServices" (modules/rd-services) starts the RD
 * service app of the given package and hands back its XML. A build without that module answers every call with a
 * failure.
 */
import { requireOptionalNativeModule } from 'expo';

import { asResult, RD_FAILURE, type RdServiceResult, type RdServices } from './types';

export * from './types';

interface NativeRdServices {
  getDeviceInfo(pkg: string, pidOptions: string): Promise<unknown>;
  getFingerPrint(pkg: string, pidOptions: string): Promise<unknown>;
}

export const RD_UNAVAILABLE = 'RD Service is not available on this phone';
const RD_CALL_FAILED = 'RD Service did not answer';

type Loader = () => NativeRdServices | null;

/** The bridge over a native module; `load` finds the module (absent: every call fails). */
export function createRdServices(load: Loader): RdServices {
  const call = async (
    operation: keyof NativeRdServices,
    pkg: string,
    pidOptionsXml: string,
  ): Promise<RdServiceResult> => {
    let native: NativeRdServices | null;
    try {
      native = load();
    } catch {
      native = null;
    }
    if (!native) return { status: RD_FAILURE, message: RD_UNAVAILABLE };
    try {
      return asResult(await native[operation](pkg, pidOptionsXml), RD_CALL_FAILED);
    } catch (error) {
      const text = error instanceof Error && error.message ? error.message : RD_CALL_FAILED;
      return { status: RD_FAILURE, message: text };
    }
  };
  return {
    getDeviceInfo: (pkg, xml) => call('getDeviceInfo', pkg, xml),
    getFingerPrint: (pkg, xml) => call('getFingerPrint', pkg, xml),
  };
}

export const rdServices: RdServices = createRdServices(() =>
  requireOptionalNativeModule<NativeRdServices>('RdServices'),
);

export default rdServices;
