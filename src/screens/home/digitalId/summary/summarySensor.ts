import { BIOMETRY_AVAILABLE } from '../../../account/biometricPopups';
import { didEnableBiometric, isSensorAvailable } from '../../../../services/biometrics';

/** What the transaction popup needs to know of the sensor and of the member's choice. */
export type SummarySensor = {
  readonly biometryType?: string;
  readonly biometryState?: string;
  readonly isEnabledBiometric: boolean;
};

export const BIOMETRY_OFF = 'Unavailable';

/** A usable sensor counts as "Available" only where the member confirms transactions with it. */
export async function readSummarySensor(orvoId: string): Promise<SummarySensor> {
  const sensor = await isSensorAvailable();
  if (!sensor.available) return { biometryState: sensor.name, isEnabledBiometric: false };
  const isEnabledBiometric = await didEnableBiometric(orvoId);
  return {
    biometryType: sensor.biometryType,
    biometryState: isEnabledBiometric ? BIOMETRY_AVAILABLE : BIOMETRY_OFF,
    isEnabledBiometric,
  };
}
