/**
 * The RD service bridge on the phone: the local native module "RdServices" (modules/rd-services) starts the RD
 * service app of the given package with the intents of the device's kind (fingerprint or iris) and hands back its
 * XML. A build without that module answers every call with a failure.
 */
import { requireOptionalNativeModule } from 'expo';

import {
  asResult,
  RD_FAILURE,
  type RdDeviceKind,
  type RdServiceResult,
  type RdServices,
} from './types';

export * from './types';

interface NativeRdServices {
  getDeviceInfo(pkg: string, pidOptions: string, kind: RdDeviceKind): Promise<unknown>;
  getFingerPrint(pkg: string, pidOptions: string, kind: RdDeviceKind): Promise<unknown>;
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
    kind: RdDeviceKind = 'fingerprint',
  ): Promise<RdServiceResult> => {
    let native: NativeRdServices | null;
    try {
      native = load();
    } catch {
      native = null;
    }
    if (!native) return { status: RD_FAILURE, message: RD_UNAVAILABLE };
    try {
      return asResult(await native[operation](pkg, pidOptionsXml, kind), RD_CALL_FAILED);
    } catch (error) {
      const text = error instanceof Error && error.message ? error.message : RD_CALL_FAILED;
      return { status: RD_FAILURE, message: text };
    }
  };
  return {
    getDeviceInfo: (pkg, xml, kind) => call('getDeviceInfo', pkg, xml, kind),
    getFingerPrint: (pkg, xml, kind) => call('getFingerPrint', pkg, xml, kind),
  };
}

export const rdServices: RdServices = createRdServices(() =>
  requireOptionalNativeModule<NativeRdServices>('RdServices'),
);

export default rdServices;
