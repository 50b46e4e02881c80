export { setAppBadgeNUmber } from './badge';
export { handlePushNotification } from './handlePushNotification';
export { isGoogleServiceAvailable } from './isGoogleServiceAvailable';
export { PushBanner, BANNER_SHOWN_MS } from './PushBanner';
export { PushBannerService, type PushBannerContent, type PushBannerView } from './PushBannerService';
export {
  convertNotificationFormat,
  emptyPushNotificationRecord,
  SELF_COMP_VERIFICATION_NEEDED,
  toPushNotificationRecord,
  type PushNotificationRecord,
} from './pushNotificationRecord';
export { PushService, type OnNotification, type OnRegister } from './PushService';
export { hasPushPermission } from './pushPermission';
export {
  createSplashPushCallbacks,
  startPushService,
  subscribeForegroundPush,
  type SplashPushCallbacks,
  type SplashPushDeps,
} from './splashPushCallbacks';
