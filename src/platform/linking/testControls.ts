import { registerTestControl } from '../testControls';
import { linkingStandIn } from './index.web';

export function registerLinkingTestControls(): void {
  registerTestControl('openAppWith', linkingStandIn.openAppWith);
  registerTestControl('openedUrls', linkingStandIn.openedUrls);
}
