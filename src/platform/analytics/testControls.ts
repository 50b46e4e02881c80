import { registerTestControl } from '../testControls';
import { analyticsStandIn } from './index.web';

export function registerAnalyticsTestControls(): void {
  registerTestControl('analyticsEvents', analyticsStandIn.events);
}
