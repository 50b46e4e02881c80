import { Map as ImmutableMap } from 'immutable';

import { drawableQrText } from '../../../../ui/qr/qrCapacity';

const NO_VALUE = '--';
const MEMBER_LINE_GAP = '    ';

const fieldOf = (record: unknown, key: string): unknown =>
  ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;

/** The text the QR code encodes; '' while there is no token, or one no QR code can hold. */
export function accessTokenOf(digitalId: unknown): string {
  return drawableQrText(fieldOf(digitalId, 'accessToken'));
}

/** The member id and name on one line, "--" for either that is not a text. */
export function memberLineOf(profile: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : NO_VALUE);
  return `${text(fieldOf(profile, 'orvoId'))}${MEMBER_LINE_GAP}${text(fieldOf(profile, 'name'))}`;
}

/** The large card picture of the member's tier, when one has been loaded. */
export function bigCardPictureOf(cardImage: unknown): { readonly uri: string } | undefined {
  const uri = fieldOf(cardImage, 'bigImg');
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

/** The member id that keys the biometric flag: the dashboard's. */
export function dashboardMemberIdOf(dashboard: unknown): string {
  const orvoId = fieldOf(dashboard, 'orvoId');
  return typeof orvoId === 'string' ? orvoId : '';
}
