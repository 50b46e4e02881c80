import { StatusBar } from 'react-native';

import { device } from '../../../platform/device';

/** On iOS the status bar over a detail page's white header takes dark content while the page shows. */
export function DetailStatusBar() {
  return device.os === 'ios' ? <StatusBar barStyle="dark-content" /> : null;
}
