import { useEffect, useState } from 'react';

import type { PropertyRecord } from '../../../constants/properties';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { appState, type AppLifecycleState } from '../../../platform/appState';
import { checkLocation, checkLocationPermission } from '../../../services/wifi';
import { useAppStore } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';

/** Not checked yet (undefined), the resort the phone is at, or null off both resorts' Wi-Fi. */
export type GateProperty = PropertyRecord | null | undefined;

const isAway = (state: AppLifecycleState | '') => state === 'inactive' || state === 'background';

/**
 * The resort Wi-Fi gate of a record tab: the first focus checks the network and, at a resort,
 * loads; once a check has answered only a return to the foreground with the location permission
 * granted checks again, and only while no resort was found.
 */
export function useRecordGate(navigation: ScreenNavigation, load: (property: PropertyRecord) => void): GateProperty {
  const [property, setProperty] = useState<GateProperty>(undefined);
  const store = useAppStore();

  useEffect(() => {
    let mounted = true;
    let known: GateProperty;
    let lastState: AppLifecycleState | '' = '';
    const checkAndLoad = () => {
      checkLocation(selectAppConfig(store.getState())).then(
        (found) => {
          if (!mounted) return;
          known = found;
          if (found) load(found);
          setProperty(found);
        },
        () => undefined,
      );
    };
    const stopFocus = navigation.addListener('focus', () => {
      if (known === undefined) checkAndLoad();
    });
    const stopAppState = appState.addListener((next) => {
      const back = next === 'active' && isAway(lastState);
      lastState = next;
      if (!back || known) return;
      checkLocationPermission().then(
        (granted) => {
          if (granted && mounted) checkAndLoad();
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      stopFocus();
      stopAppState();
    };
  }, [navigation, store, load]);

  return property;
}
