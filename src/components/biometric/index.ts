export * from './AEPSBiometricCapture';
export {
  AepsCaptureWindow,
  type AepsCaptureVariant,
  type AepsCaptureWindowProps,
} from './AepsCaptureWindow';
export * from './BiometricCaptureWindow';
export * from './BiometricInfo';
export * from './useBiometricCapture';
export * from './YES_AEPSBiometricCapture';
