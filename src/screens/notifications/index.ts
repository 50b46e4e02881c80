// The notification screens' one export point: both lists and the detail load together.
export { MyNotification } from './MyNotification';
export { Notification } from './Notification';
export { NotificationDetail } from './detail/NotificationDetail';
