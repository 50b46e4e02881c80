import { registerTestControl } from '../testControls';
import { backButtonStandIn } from './index.web';

export function registerBackButtonTestControls(): void {
  registerTestControl('pressBack', backButtonStandIn.press);
}
