import { registerAnalyticsTestControls } from '../../platform/analytics/testControls';
import { registerAppStateTestControls } from '../../platform/appState/testControls';
import { registerBackButtonTestControls } from '../../platform/backButton/testControls';
import { registerBiometricsTestControls } from '../../platform/biometrics/testControls';
import { registerBrightnessTestControls } from '../../platform/brightness/testControls';
import { registerCalendarTestControls } from '../../platform/calendar/testControls';
import { registerDeviceTestControls } from '../../platform/device/testControls';
import { registerLinkingTestControls } from '../../platform/linking/testControls';
import { registerOrientationTestControls } from '../../platform/orientation/testControls';
import { registerPermissionsTestControls } from '../../platform/permissions/testControls';
import { registerPushTestControls } from '../../platform/push/testControls';
import { registerTestControl } from '../../platform/testControls';
import { registerWifiTestControls } from '../../platform/wifi/testControls';
import { showDevGallery } from '../../screens/devGallery/DevGalleryHost';
import { showUnroutedChatPage } from '../../screens/liveChat/history/UnroutedChatPages';
import { store } from '../appStore';
import { setTestBuildLayer } from '../testBuildSlot';
import { registerNavigationTestControls } from './navigationTestControls';
import { failNextRender } from './RenderFault';
import { registerStoreTestControls } from './storeTestControls';
import { pointAtTestBackend } from './testBackendOrigin';
import { TestBuildLayer } from './TestBuildLayer';

/**
 * The test build's part, started before the app: the handle the browser tests drive the web
 * stand-ins with (`window.__veyraTest`) and what it draws over the app. No other build holds any
 * of it: the web entry reaches this module only in a test build.
 */
export function startTestBuild(): void {
  pointAtTestBackend();
  registerAnalyticsTestControls();
  registerAppStateTestControls();
  registerBackButtonTestControls();
  registerBiometricsTestControls();
  registerBrightnessTestControls();
  registerCalendarTestControls();
  registerDeviceTestControls();
  registerLinkingTestControls();
  registerOrientationTestControls();
  registerPermissionsTestControls();
  registerPushTestControls();
  registerWifiTestControls();
  registerNavigationTestControls();
  registerStoreTestControls(store);
  registerTestControl('failNextRender', failNextRender);
  registerTestControl('showDevGallery', showDevGallery);
  registerTestControl('showUnroutedChatPage', showUnroutedChatPage);
  setTestBuildLayer(TestBuildLayer);
}
