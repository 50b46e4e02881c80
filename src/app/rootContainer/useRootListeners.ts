import { useEffect, useRef } from 'react';

import { appState } from '../../platform/appState';
import { backButton } from '../../platform/backButton';
import { linking } from '../../platform/linking';
import { createForegroundWatch } from './foregroundCheck';

type Handlers = {
  readonly checkUpdate: () => void;
  readonly handleBackPress: () => boolean;
  readonly handleScheme: (event: { url: string }) => void;
};

/**
 * The listeners every area shares: return to the foreground, the hardware back button and the
 * addresses the app is opened with. The latest handlers are read through a ref so the listeners
 * are added once and removed on unmount.
 */
export function useRootListeners(handlers: Handlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const onLifecycle = createForegroundWatch(() => latest.current.checkUpdate());
    const removeAppState = appState.addListener(onLifecycle);
    const removeBack = backButton.addListener(() => latest.current.handleBackPress());
    const removeUrl = linking.addListener((event) => latest.current.handleScheme(event));
    let mounted = true;
    void linking.getInitialURL().then((url) => {
      if (mounted && url) latest.current.handleScheme({ url });
    });
    return () => {
      mounted = false;
      removeAppState();
      removeBack();
      removeUrl();
    };
  }, []);
}
