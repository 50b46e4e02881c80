import { isUnderAndroid10 } from '../utils/deviceWindow';

type Keys = { readonly type: string; readonly name: string; readonly scan: string };

const FACE: Keys = { type: 'biometrics:face_id', name: 'biometrics:face_id', scan: 'biometrics:please_look_at_camera' };
const TOUCH: Keys = { type: 'biometrics:touch_id', name: 'biometrics:touch_id', scan: 'biometrics:please_place_finger' };
const FINGER: Keys = {
  type: 'biometrics:fingerprint',
  name: 'biometrics:fingerprint',
  scan: 'biometrics:please_place_finger',
};
const EITHER: Keys = {
  type: 'biometrics:touch_face_id',
  name: 'biometrics:touch_face_id_display_name',
  scan: 'biometrics:please_present_biometrics',
};

function keysFor(biometryType: string | null | undefined): Keys {
  if (biometryType === 'Face ID') return FACE;
  if (biometryType === 'Touch ID') return TOUCH;
  // Old Android phones only have fingerprint readers, whatever the sensor calls itself.
  if (biometryType === 'Fingerprint' || isUnderAndroid10()) return FINGER;
  return EITHER;
}

/** Catalogue key of the biometry's type ("Face ID", "Touch ID", "Fingerprint" or both). */
export const getBiometricTypeKey = (biometryType?: string | null): string => keysFor(biometryType).type;
/** Catalogue key of the biometry's display name. */
export const getBiometricNameKey = (biometryType?: string | null): string => keysFor(biometryType).name;
/** Catalogue key of the scan prompt's text. */
export const getBiometricScanningDescription = (biometryType?: string | null): string => keysFor(biometryType).scan;
