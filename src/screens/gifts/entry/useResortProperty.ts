import { useEffect, useState } from 'react';

import type { ScreenNavigation } from '../../../navigation/screenProps';
import { appState, type AppLifecycleState } from '../../../platform/appState';
import { checkLocation, checkLocationPermission } from '../../../services/wifi';
import { useAppStore } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';
import { needsWifiCheck, type ResortProperty } from './catalogueView';

const isAway = (state: AppLifecycleState | '') => state === 'inactive' || state === 'background';

/**
 * The resort whose Wi-Fi the phone is on, checked on every focus and on a return to the
 * foreground (only with the location permission already granted, so that no request comes up)
 * until one is found. Each answer is kept as it arrives: the later one stands.
 */
export function useResortProperty(navigation: ScreenNavigation, checks: boolean): ResortProperty {
  const [property, setProperty] = useState<ResortProperty>(undefined);
  const store = useAppStore();

  useEffect(() => {
    if (!checks) return undefined;
    let mounted = true;
    let known: ResortProperty;
    let lastState: AppLifecycleState | '' = '';
    const check = () => {
      checkLocation(selectAppConfig(store.getState())).then(
        (found) => {
          if (!mounted) return;
          known = found;
          setProperty(found);
        },
        () => undefined,
      );
    };
    const stopFocus = navigation.addListener('focus', () => {
      if (needsWifiCheck(known)) check();
    });
    const stopAppState = appState.addListener((next) => {
      const back = next === 'active' && isAway(lastState);
      lastState = next;
      if (!back || !needsWifiCheck(known)) return;
      checkLocationPermission().then(
        (granted) => {
          if (granted && mounted) check();
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      stopFocus();
      stopAppState();
    };
  }, [navigation, store, checks]);

  return property;
}
