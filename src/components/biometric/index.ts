export * from './AEPSBiometricCapture';
export * from './BiometricCaptureWindow';
export * from './BiometricInfo';
export * from './useBiometricCapture';
