export { BiometricEnablement } from './BiometricEnablement';
export { TestBiometrics } from './TestBiometrics';
