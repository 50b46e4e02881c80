import { registerTestControl } from '../testControls';
import { linkingStandIn } from './index.web';

export function registerLinkingTestControls(): void {
  registerTestControl('openAppWith', linkingStandIn.open);
  registerTestControl('openedUrls', linkingStandIn.opened);
}
