import { didEnableBiometric, isSensorAvailable } from '../../../services/biometrics';
import { BIOMETRY_AVAILABLE } from '../biometricPopups';

export type TestSensorState = {
  readonly biometryType?: string;
  readonly biometryState?: string;
  readonly isEnabledBiometric: boolean;
  /** The sensor's own words when it failed. */
  readonly message?: string;
};

const BIOMETRY_OFF = 'Unavailable';

export async function readTestSensorState(orvoId: string): Promise<TestSensorState> {
  const sensor = await isSensorAvailable();
  if (!sensor.available) return { biometryState: sensor.name, isEnabledBiometric: false, message: sensor.message };
  const isEnabledBiometric = await didEnableBiometric(orvoId);
  return { biometryType: sensor.biometryType, biometryState: isEnabledBiometric ? BIOMETRY_AVAILABLE : BIOMETRY_OFF, isEnabledBiometric };
}

/** What follows a dummy confirmation that failed, 1500 ms after the popup closed. */
export type TestFailureNotice = { readonly kind: 'none' } | { readonly kind: 'message'; readonly message: string } | { readonly kind: 'connection' };

const SILENT_ERROR = -137;
const NO_ERROR_NUMBER = -1;

export function testFailureNotice(errorNo: number, errorMessage: string | undefined): TestFailureNotice {
  if (errorNo === SILENT_ERROR) return { kind: 'none' };
  if (errorNo !== NO_ERROR_NUMBER && errorMessage) return { kind: 'message', message: errorMessage };
  return { kind: 'connection' };
}
