import { registerTestControl } from '../testControls';
import { calendarStandIn } from './index.web';

export function registerCalendarTestControls(): void {
  registerTestControl('calendarExports', calendarStandIn.exports);
  registerTestControl('scriptCalendarDialog', calendarStandIn.scriptDialog);
  registerTestControl('closeCalendarDialog', calendarStandIn.closeDialog);
}
