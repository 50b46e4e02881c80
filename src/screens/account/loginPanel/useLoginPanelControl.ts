import { useEffect, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenNavigation } from '../../../navigation/screenProps';
import { appState } from '../../../platform/appState';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { selectIsAutoBioLogin } from '../../../store/nonPersist/selectors';
import { selectIsRememberMe } from '../../../store/settings/selectors';
import { createLoginPanelControl } from './loginPanelControl';

/**
 * The panel's control for its lifetime, with its state. The sensor is read again each time the
 * page gains focus and each time the app comes back; the scan is offered once per run.
 */
export function useLoginPanelControl(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [control] = useState(() =>
    createLoginPanelControl({
      dispatch,
      isAutoBioLogin: () => selectIsAutoBioLogin(store.getState()) === true,
      isRememberMe: () => selectIsRememberMe(store.getState()) === true,
      navigate: (routeName) => NavigationService.navigate(routeName),
      dismissKeyboard: () => Keyboard.dismiss(),
      now: new Date(),
      initialAppState: appState.currentState(),
    }),
  );
  const state = useSyncExternalStore(control.subscribe, control.getState);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => void control.checkBiometricsUpdate());
    const stopAppState = appState.addListener(control.handleAppStateChange);
    void control.autoLoginUserIfBioLoginEnabled();
    return () => {
      stopFocus();
      stopAppState();
    };
  }, [control, navigation]);

  return { control, state };
}
