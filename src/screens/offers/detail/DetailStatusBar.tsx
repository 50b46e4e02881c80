import { device } from '../../../platform/device';
import { PageStatusBar } from '../../../ui/pages/PageStatusBar';

/** On iOS the status bar over a detail page's white header takes dark content while the page shows. */
export function DetailStatusBar() {
  return device.os === 'ios' ? <PageStatusBar content="dark" /> : null;
}
