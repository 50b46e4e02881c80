import { useEffect, useRef, useState } from 'react';

import { appState, type AppLifecycleState } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { isSensorAvailable, release } from '../../../services/biometrics';
import { BIOMETRY_AVAILABLE } from '../biometricPopups';

export type SensorState = { readonly biometryType?: string; readonly biometryState?: string };

/**
 * The sensor asked again on mount and each time the app comes back to the front: the member may
 * have enrolled a finger or allowed the sensor in the settings meanwhile. Android frees the sensor
 * when the app leaves the front.
 */
export function useSensorUpkeep(): SensorState {
  const [sensor, setSensor] = useState<SensorState>({});
  const lastAppState = useRef<AppLifecycleState | ''>('');

  useEffect(() => {
    let open = true;
    const ask = () => {
      isSensorAvailable().then(
        (answer) => {
          if (!open) return;
          if (answer.available) setSensor({ biometryType: answer.biometryType, biometryState: BIOMETRY_AVAILABLE });
          else setSensor({ biometryType: answer.biometric, biometryState: answer.name });
        },
        () => undefined,
      );
    };
    ask();
    const off = appState.addListener((next) => {
      if (next === 'active' && lastAppState.current !== 'active') ask();
      if (device.os === 'android' && (next === 'inactive' || next === 'background')) release();
      lastAppState.current = next;
    });
    return () => {
      open = false;
      off();
    };
  }, []);

  return sensor;
}
