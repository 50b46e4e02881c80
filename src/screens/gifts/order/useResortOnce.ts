import { useEffect, useState } from 'react';

import { checkLocation } from '../../../services/wifi';
import type { PropertyRecord } from '../../../constants/properties';
import { useAppStore } from '../../../store/hooks';
import { selectAppConfig } from '../../../store/settings/selectors';
import type { ResortProperty } from '../entry/catalogueView';

/**
 * The resort whose Wi-Fi the phone is on, asked once when the page mounts; `onFound` runs with
 * a resort before the answer is shown.
 */
export function useResortOnce(onFound: (property: PropertyRecord) => void): ResortProperty {
  const [property, setProperty] = useState<ResortProperty>(undefined);
  const store = useAppStore();
  const [found] = useState(() => onFound);
  useEffect(() => {
    let mounted = true;
    checkLocation(selectAppConfig(store.getState())).then(
      (answer) => {
        if (!mounted) return;
        if (answer) found(answer);
        setProperty(answer);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [store, found]);
  return property;
}
