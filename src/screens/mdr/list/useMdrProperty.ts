/*
 * Keeps track of which resort's network the phone is on and asks for that resort's balance. Focus
 * events, a return of the app to the foreground and the caller's own `check` all lead to the same
 * Wi-Fi check, whose answer is stored in state for rendering and in a ref for the listeners. The
 * foreground listener exists only between focus and blur, and an answer that arrives after unmount
 * is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PropertyRecord } from '../../../constants/properties';
import { lastFocusKind } from '../../../navigation/focusKind';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { appState, type AppLifecycleState } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { checkLocation, checkLocationPermission } from '../../../services/wifi';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getMdrBalance } from '../../../store/mdr/actions';
import { selectIsNeedReloadMdr } from '../../../store/nonPersist/selectors';
import { clearNeedReloadMdr } from '../../../store/settings/actions';
import { selectAppConfig } from '../../../store/settings/selectors';

/** undefined until the first check answers; null off the resorts' networks. */
export type MdrProperty = PropertyRecord | null | undefined;

/**
 * The empty starting state is not away, so a first 'active' event is not taken for a return.
 */
const isAway = (state: AppLifecycleState | '') => state === 'inactive' || state === 'background';

/**
 * The resort of the phone's Wi-Fi and the balance of that resort, asked again by the kind of
 * navigation that brings the tab its focus: a return from the confirmation keeps the cart.
 * `check` runs the Wi-Fi check (with a wait before the permission question on Android).
 */
export function useMdrProperty(navigation: ScreenNavigation): { property: MdrProperty; check: (delayMs?: number) => void } {
  const [property, setProperty] = useState<MdrProperty>(undefined);
  // Mirrors `property` so that the listeners read the latest answer without being subscribed anew
  // on each change.
  const known = useRef<MdrProperty>(undefined);
  const mounted = useRef(true);
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const check = useCallback(
    (delayMs?: number) => {
      // The configuration is read at call time, so a later check uses the current one. A rejected
      // check changes nothing: the previous answer stands.
      checkLocation(selectAppConfig(store.getState()), delayMs).then(
        (found) => {
          if (!mounted.current) return;
          // Off the networks no balance is requested, but the null below is still stored, which
          // tells "not on site" from "not asked yet".
          if (found) dispatch(getMdrBalance(found));
          known.current = found;
          setProperty(found);
        },
        () => undefined,
      );
    },
    [store, dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    let stopAppState: (() => void) | undefined;
    let lastState: AppLifecycleState | '' = '';
    const onAppState = (next: AppLifecycleState) => {
      const back = next === 'active' && isAway(lastState);
      lastState = next;
      if (!back || known.current) return;
      checkLocationPermission().then(
        (granted) => {
          // `known` is tested again because another check may have found the resort while the
          // permission question was pending.
          if (granted && mounted.current && !known.current) check();
        },
        () => undefined,
      );
    };
    const stopFocus = navigation.addListener('focus', () => {
      const kind = lastFocusKind();
      const reload = selectIsNeedReloadMdr(store.getState());
      // A known resort is reused here without a new Wi-Fi check; only its balance is asked again.
      if (kind === 'popToTop' || reload) {
        if (known.current) dispatch(getMdrBalance(known.current));
        else check();
        // Cleared once acted upon, so the next focus does not reload for the same request.
        if (reload) dispatch(clearNeedReloadMdr());
      } else if (kind === 'navigate') {
        check();
      } else if (kind === 'tabSwitch' && !known.current) {
        check();
      }
      // Dropping the old listener first keeps at most one, even if two focus events come without a
      // blur between them.
      stopAppState?.();
      stopAppState = device.os === 'web' ? undefined : appState.addListener(onAppState);
    });
    const stopBlur = navigation.addListener('blur', () => {
      stopAppState?.();
      stopAppState = undefined;
    });
    return () => {
      mounted.current = false;
      stopFocus();
      stopBlur();
      stopAppState?.();
    };
  }, [navigation, store, dispatch, check]);

  return { property, check };
}
