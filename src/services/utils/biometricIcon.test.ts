import { imageAssets } from '../../images';
import type { OperatingSystem } from '../../platform/device';
import { reset as resetDevice, setFakeDevice } from '../../platform/device/fake';
import { getBiometricTypeIcon } from './biometricIcon';

beforeEach(() => resetDevice());

test.each<[string, OperatingSystem, string, keyof typeof imageAssets]>([
  ['Face ID', 'ios', '17.0', 'faceId'],
  ['Face ID', 'android', '9', 'faceId'],
  ['Touch ID', 'ios', '17.0', 'touchId'],
  ['Fingerprint', 'android', '14', 'touchId'],
  ['Iris', 'android', '9', 'touchId'],
  ['Iris', 'android', '10', 'touchFaceId'],
  ['', 'ios', '17.0', 'touchFaceId'],
])('%s on %s %s gives %s', (sensorType, os, osVersion, picture) => {
  setFakeDevice({ os, osVersion });
  expect(getBiometricTypeIcon(sensorType)).toBe(imageAssets[picture]);
});
