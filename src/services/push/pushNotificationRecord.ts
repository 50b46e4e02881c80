import { replaceApiResponseKeys } from '../../api';
import { device } from '../../platform/device';
import { textOf as fieldText } from '../utils/fields';

/** Marks a message that asks the member to confirm a self-comp transaction. */
export const SELF_COMP_VERIFICATION_NEEDED = 'self-comp.transaction.verification-needed';

/** One push message in the app's own form; every field '' when the message lacks it. */
export type PushNotificationRecord = Readonly<{
  refType: string;
  refId: string;
  notificationId: string;
  notificationCategory: string;
  title: string;
  message: string;
  transactionId: string;
  property: string;
  additionalType: string;
}>;

type Field = keyof PushNotificationRecord;

const FIELDS_AS_NAMED: readonly Exclude<Field, 'message'>[] = [
  'refType',
  'refId',
  'notificationId',
  'notificationCategory',
  'title',
  'transactionId',
  'property',
  'additionalType',
];

export const emptyPushNotificationRecord: PushNotificationRecord = Object.freeze({
  refType: '',
  refId: '',
  notificationId: '',
  notificationCategory: '',
  title: '',
  message: '',
  transactionId: '',
  property: '',
  additionalType: '',
});

type Members = Readonly<Record<string, unknown>>;

const isMembers = (value: unknown): value is Members =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Missing, null, empty, 0 and false all read as ''; a nested record is no text and reads as '' too.
const textOf = (value: unknown): string => (value ? fieldText(value) : '');

/** Turns a message from any push service into a record; never fails. */
export function convertNotificationFormat(raw: unknown): PushNotificationRecord {
  if (!isMembers(raw)) return emptyPushNotificationRecord;
  let converted: Members;
  try {
    converted = replaceApiResponseKeys(raw) as Members;
  } catch {
    // Nested deeper than any real message: nothing of it can be trusted.
    return emptyPushNotificationRecord;
  }
  const isIos = device.os === 'ios';
  // iOS carries the shown texts in `alert`, its body as `body`; Android names it `message`.
  const source = isIos && isMembers(converted.alert) ? converted.alert : converted;
  const record: Record<Field, string> = { ...emptyPushNotificationRecord };
  for (const field of FIELDS_AS_NAMED) record[field] = textOf(source[field]);
  record.message = textOf(isIos ? source.body : source.message);
  return Object.freeze(record);
}

/** A record from the store or a screen, read field by field; anything else gives the empty record. */
export function toPushNotificationRecord(value: unknown): PushNotificationRecord {
  if (!isMembers(value)) return emptyPushNotificationRecord;
  const record: Record<Field, string> = { ...emptyPushNotificationRecord };
  for (const field of Object.keys(emptyPushNotificationRecord) as Field[]) record[field] = textOf(value[field]);
  return Object.freeze(record);
}
