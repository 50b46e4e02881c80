import { useEffect, useState, useSyncExternalStore } from 'react';

import { appState } from '../../../platform/appState';
import { selectProfile } from '../../../store/account/selectors';
import { createBiometricLoginSwitch } from './biometricLoginSwitch';
import { createDrawerItemPress } from './drawerItemPress';
import { DrawerHelper } from './DrawerHelper';
import { useAppDispatch, useAppStore } from '../../../store/hooks';

type OnFocus = (listener: () => void) => () => void;

/**
 * The drawer's handlers for its lifetime: the biometric-login switch with its popups' state, the
 * sensor re-check on each focus of the drawer and the re-check on each return to the foreground.
 */
export function useBiometricLoginSwitch(onFocus: OnFocus) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [handlers] = useState(() => {
    const orvoId = () => {
      const value = selectProfile(store.getState()).get('orvoId');
      return typeof value === 'string' ? value : '';
    };
    const control = createBiometricLoginSwitch({ dispatch, orvoId, initialAppState: appState.currentState() });
    const onDrawerItemPress = createDrawerItemPress({ dispatch, orvoId, control });
    // The latest drawer built is the one pages outside it reach.
    DrawerHelper.func = { onBiometricAuthValueChanged: control.onBiometricAuthValueChanged, onDrawerItemPress };
    return { control, onDrawerItemPress };
  });
  const { control } = handlers;
  const state = useSyncExternalStore(control.subscribe, control.getState);

  useEffect(() => {
    const stopFocus = onFocus(() => void control.checkBiometricsUpdate());
    const stopAppState = appState.addListener(control.handleAppStateChange);
    return () => {
      stopFocus();
      stopAppState();
    };
  }, [control, onFocus]);

  return { ...handlers, state };
}
