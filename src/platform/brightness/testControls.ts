import { registerTestControl } from '../testControls';
import { brightnessStandIn } from './index.web';

export function registerBrightnessTestControls(): void {
  registerTestControl('brightnessLevel', brightnessStandIn.level);
  registerTestControl('setBrightnessLevel', brightnessStandIn.setLevel);
  registerTestControl('emitBrightnessPermission', brightnessStandIn.emitPermission);
}
