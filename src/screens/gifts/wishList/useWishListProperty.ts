import { useEffect, useRef, useState } from 'react';

import type { PropertyRecord } from '../../../constants/properties';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { appState, type AppLifecycleState } from '../../../platform/appState';
import { checkLocation, checkLocationPermission } from '../../../services/wifi';
import { useAppStore } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';
import type { ResortProperty } from '../entry/catalogueView';

const isAway = (state: AppLifecycleState | '') => state === 'inactive' || state === 'background';

/**
 * The resort of the phone's Wi-Fi, checked on each focus and on a return to the foreground (with
 * the permission already granted) until one is found; `load` runs for a resort found and again on
 * every later focus, as the member comes back from a page above.
 */
export function useWishListProperty(navigation: ScreenNavigation, load: (property: PropertyRecord) => void): ResortProperty {
  const [property, setProperty] = useState<ResortProperty>(undefined);
  const store = useAppStore();
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    let mounted = true;
    let known: ResortProperty;
    let lastState: AppLifecycleState | '' = '';
    const check = () => {
      checkLocation(selectAppConfig(store.getState())).then(
        (found) => {
          if (!mounted) return;
          if (found) latestLoad.current(found);
          known = found;
          setProperty(found);
        },
        () => undefined,
      );
    };
    const stopFocus = navigation.addListener('focus', () => {
      if (known) latestLoad.current(known);
      else check();
    });
    const stopAppState = appState.addListener((next) => {
      const back = next === 'active' && isAway(lastState);
      lastState = next;
      if (!back || known) return;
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
  }, [navigation, store]);

  return property;
}
