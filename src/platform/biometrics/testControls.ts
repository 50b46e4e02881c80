import { registerTestControl } from '../testControls';
import { biometricsStandIn } from './index.web';

export function registerBiometricsTestControls(): void {
  registerTestControl('setBiometrics', biometricsStandIn.script);
}
