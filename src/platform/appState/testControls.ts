import { registerTestControl } from '../testControls';
import { appStateStandIn } from './index.web';

export function registerAppStateTestControls(): void {
  registerTestControl('setAppState', appStateStandIn.set);
}
