import { SENSOR_NOT_SUPPORTED } from '../../../../platform/biometrics';
import { didEnableBiometric, isSensorAvailable } from '../../../../services/biometrics';

/** Which reminder the banner shows, if any. */
export type Reminder = 'push' | 'biometric' | null;

export const reminderOf = (hasPushPermission: boolean, biometricEnabled: boolean): Reminder => {
  if (!hasPushPermission) return 'push';
  return biometricEnabled ? null : 'biometric';
};

/**
 * Whether biometric confirmation needs no reminder: it is on for the member, or the phone has no
 * biometric hardware to offer. A sensor with nothing enrolled still gets the reminder.
 */
export async function checkBiometricEnabled(orvoId: string): Promise<boolean> {
  const sensor = await isSensorAvailable();
  if (sensor.available) return didEnableBiometric(orvoId);
  return sensor.name === SENSOR_NOT_SUPPORTED;
}
