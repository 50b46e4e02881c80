import { NavigationService } from '../../navigation/NavigationService';
import { SELF_COMP_VERIFICATION_NEEDED, type PushNotificationRecord } from './pushNotificationRecord';

/** Opens the screen a push message points to, or does nothing when it lacks what that screen needs. */
export function handlePushNotification(record: PushNotificationRecord | null | undefined, isLogined: boolean): void {
  if (!record) return;
  if (record.additionalType === SELF_COMP_VERIFICATION_NEEDED) {
    if (record.transactionId && isLogined) {
      NavigationService.navigate('DigitalIdTransactionSummary', {
        transactionId: record.transactionId,
        property: record.property,
      });
    }
    return;
  }
  if (!record.notificationId) return;
  NavigationService.navigate(isLogined ? 'MyNotificationDetailPage' : 'NotificationDetailPage', {
    notificationId: record.notificationId,
  });
}
