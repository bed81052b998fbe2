export { KycVendorView } from './KycVendorView';
export { completedExitAddress, gatewayAddress, readCompletion } from './gateway';
export type {
  KycCompletion,
  KycVendorOptions,
  KycVendorSettings,
  KycVendorViewProps,
} from './types';
