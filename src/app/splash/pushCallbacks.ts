import { appSettings } from '../../config/settings';
import { device } from '../../platform/device';
import { NavigationService } from '../../services/navigation/NavigationService';
import { convertNotificationFormat, PushService } from '../../services/push/PushService';
import { setHandlingPushNotification, type PushNotificationRecord } from '../../store/nonPersist/actions';
import { handlePushNotification } from '../../store/notification/actions';
import type { RootState } from '../../store/rootState';
import { updateLang } from '../../store/settings/actions';
import { selectLang } from '../../store/settings/selectors';

type StoreAccess = {
  dispatch(action: { type: string }): unknown;
  getState(): RootState;
};

type RawMessage = Readonly<Record<string, unknown>> | null | undefined;

export const SELF_COMP_VERIFICATION = 'self-comp.transaction.verification-needed';

const isVerification = (record: PushNotificationRecord) => record.additionalType === SELF_COMP_VERIFICATION;

/** The push callbacks of the process; they outlive the splash screen that creates them. */
export function createPushCallbacks(store: StoreAccess) {
  // A message tapped while the splash shows waits for the first home screen.
  const pushHandler = (record: PushNotificationRecord): void => {
    if (NavigationService.currentRouteName() === 'Splash') store.dispatch(setHandlingPushNotification(record));
    else store.dispatch(handlePushNotification(record));
  };

  const onRegister = (_platform: string, token: string): void => {
    store.dispatch(updateLang(selectLang(store.getState()), token));
  };

  const onNotification = (raw: RawMessage): void => {
    const record = convertNotificationFormat(raw) as PushNotificationRecord;
    if (device.os === 'ios') {
      // A message that arrives in the foreground is shown by the foreground event instead.
      if (raw?.foreground !== true) pushHandler(record);
      return;
    }
    if (raw?.userInteraction === true || isVerification(record)) pushHandler(record);
  };

  return { pushHandler, onRegister, onNotification };
}

let pushService: PushService | undefined;

/** Creates the push service once per process; registration starts at once. */
export function startPushService(store: StoreAccess): void {
  if (pushService) return;
  const { onRegister, onNotification } = createPushCallbacks(store);
  pushService = new PushService(onRegister, onNotification, appSettings.fcmSenderId);
}
