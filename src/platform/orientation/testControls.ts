import { registerTestControl } from '../testControls';
import { orientationStandIn } from './index.web';

export function registerOrientationTestControls(): void {
  registerTestControl('orientationLock', orientationStandIn.lock);
}
