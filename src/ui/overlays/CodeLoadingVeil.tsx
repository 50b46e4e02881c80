import { useSyncExternalStore } from 'react';

import { codeLoadingVeil } from '../../services/codeLoading/needCode';
import { LoadingVeil } from './LoadingOverlay';

/** The loading veil while code the member waits for (a screen, a catalogue) takes longer than a moment. */
export function CodeLoadingVeil() {
  const shown = useSyncExternalStore(codeLoadingVeil.subscribe, codeLoadingVeil.isShown);
  return shown ? <LoadingVeil testID="code-loading-veil" /> : null;
}
