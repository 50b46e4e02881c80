import {
  SCAN_USER_CANCEL,
  SENSOR_NOT_ENROLLED,
  SENSOR_NOT_SUPPORTED,
  type BiometricScanResult,
  type BiometricsPort,
  type BiometryType,
  type ScanPrompt,
} from './types';

/**
 * One prompt's outcome: "success" or a failure name; or the attempts the prompt reports while it
 * stays open, in order, the last one being its final outcome.
 */
export type ScriptedScan = string | readonly string[];

/** What a scripted sensor answers: its biometry (null: no sensor), enrolment and the next scans. */
export type SensorScript = {
  readonly biometryType?: BiometryType | null;
  readonly enrolled?: boolean;
  /** A failure name the availability check answers with, e.g. a permission refused; null: none. */
  readonly failure?: string | null;
  /** Outcomes of the next prompts, in order. Once used up, scans succeed. */
  readonly scans?: readonly ScriptedScan[];
};

type ScriptState = { biometryType: BiometryType | null; enrolled: boolean; failure: string | null; scans: ScriptedScan[] };

const noSensor = (): ScriptState => ({ biometryType: null, enrolled: false, failure: null, scans: [] });

function outcome(name: string | undefined): BiometricScanResult {
  if (name === undefined || name === 'success') return { success: true };
  return { success: false, error: { errorName: name, errorMessage: name } };
}

/** A sensor that answers as a test says: the web stand-in and the jest fake share it. */
export function createScriptedBiometrics() {
  let state = noSensor();
  const prompts: ScanPrompt[] = [];
  let pending: ((result: BiometricScanResult) => void) | undefined;
  let releases = 0;

  const port: BiometricsPort = {
    isSensorAvailable: async () => {
      if (state.failure !== null) {
        return { available: false, name: state.failure, biometric: state.biometryType ?? undefined, message: state.failure };
      }
      if (state.biometryType === null) {
        return { available: false, name: SENSOR_NOT_SUPPORTED, message: 'no biometric sensor' };
      }
      if (!state.enrolled) {
        return { available: false, name: SENSOR_NOT_ENROLLED, biometric: state.biometryType, message: 'nothing enrolled' };
      }
      return { available: true, biometryType: state.biometryType };
    },
    authenticate: (prompt, onResult) => {
      prompts.push(prompt);
      pending = onResult;
      const next = state.scans.shift();
      const attempts = typeof next === 'string' || next === undefined ? [next] : [...next];
      // Each attempt is answered on a later turn, as a real prompt's are.
      const answerNext = () => {
        if (pending !== onResult) return;
        const attempt = attempts.shift();
        if (attempts.length === 0) pending = undefined;
        onResult(outcome(attempt));
        if (attempts.length > 0) setTimeout(answerNext, 0);
      };
      setTimeout(answerNext, 0);
    },
    release: () => {
      releases += 1;
      const open = pending;
      pending = undefined;
      open?.({ success: false, error: { errorName: SCAN_USER_CANCEL, errorMessage: 'released' } });
    },
  };

  return {
    port,
    script(next: SensorScript): void {
      state = {
        biometryType: next.biometryType === undefined ? state.biometryType : next.biometryType,
        enrolled: next.enrolled ?? state.enrolled,
        failure: next.failure === undefined ? state.failure : next.failure,
        scans: next.scans ? [...next.scans] : state.scans,
      };
    },
    get prompts(): readonly ScanPrompt[] {
      return prompts;
    },
    get releases(): number {
      return releases;
    },
    reset(): void {
      state = noSensor();
      prompts.length = 0;
      pending = undefined;
      releases = 0;
    },
  };
}
