import { registerTestControl } from '../testControls';
import { pushStandIn } from './index.web';

export function registerPushTestControls(): void {
  registerTestControl('deliverPushToken', pushStandIn.deliverToken);
  registerTestControl('deliverPushMessage', pushStandIn.deliverMessage);
  registerTestControl('tapPushMessage', pushStandIn.tapMessage);
  registerTestControl('setPushAlertsAllowed', pushStandIn.setAlertsAllowed);
}
