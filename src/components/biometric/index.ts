export * from './AEPSBiometricCapture';
export * from './BiometricCaptureWindow';
export * from './BiometricInfo';
export * from './useBiometricCapture';
export * from './YES_AEPSBiometricCapture';
