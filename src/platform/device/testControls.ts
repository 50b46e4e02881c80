import { registerTestControl } from '../testControls';
import { deviceStandIn } from './index.web';

export function registerDeviceTestControls(): void {
  registerTestControl('setDevice', deviceStandIn.play);
}
