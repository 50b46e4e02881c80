import {
  SENSOR_NOT_AVAILABLE,
  SENSOR_NOT_ENROLLED,
  SENSOR_UNKNOWN_ERROR,
} from '../../../platform/biometrics';
import { BIOMETRY_AVAILABLE } from '../biometricPopups';

/** What the enable (or retry) button does, by the sensor's state. */
export type EnablingStart = 'checkAccount' | 'setUpAlert' | 'permissionAlert' | 'nothing';

export function enablingStart(biometryState: string | undefined): EnablingStart {
  if (biometryState === BIOMETRY_AVAILABLE) return 'checkAccount';
  if (biometryState === SENSOR_NOT_ENROLLED || biometryState === SENSOR_UNKNOWN_ERROR) return 'setUpAlert';
  if (biometryState === SENSOR_NOT_AVAILABLE) return 'permissionAlert';
  // The sensor has not answered yet, or the phone has none.
  return 'nothing';
}
