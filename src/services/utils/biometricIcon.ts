import { imageAssets } from '../../images';
import type { ImageAssets } from '../../images';
import { isUnderAndroid10 } from './deviceWindow';

export type BiometricIcon = ImageAssets['faceId'] | ImageAssets['touchId'] | ImageAssets['touchFaceId'];

/** The picture for the sensor type the biometric service reports ("Face ID", "Touch ID", "Fingerprint"). */
export function getBiometricTypeIcon(sensorType: string): BiometricIcon {
  if (sensorType === 'Face ID') return imageAssets.faceId;
  if (sensorType === 'Fingerprint' || sensorType === 'Touch ID') return imageAssets.touchId;
  // An unknown sensor: old Android phones only have fingerprint readers.
  return isUnderAndroid10() ? imageAssets.touchId : imageAssets.touchFaceId;
}
