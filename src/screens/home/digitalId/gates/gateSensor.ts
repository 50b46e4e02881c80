import { BIOMETRY_AVAILABLE } from '../../../account/biometricPopups';
import { isSensorAvailable } from '../../../../services/biometrics';

/** The sensor as the gates keep it: its type once it answered, "Available" or its failure's name. */
export type GateSensor = { readonly biometryType?: string; readonly biometryState?: string };

export async function readGateSensor(): Promise<GateSensor> {
  try {
    const sensor = await isSensorAvailable();
    if (sensor.available) return { biometryType: sensor.biometryType, biometryState: BIOMETRY_AVAILABLE };
    return { biometryState: sensor.name };
  } catch {
    return {};
  }
}
