import { registerTestControl } from '../testControls';
import { wifiStandIn } from './index.web';

export function registerWifiTestControls(): void {
  registerTestControl('setWifiName', wifiStandIn.setNetworkName);
}
