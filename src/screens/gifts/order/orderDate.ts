import { formatMomentWithLocale } from '../../../services/utils/dates';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import { recordsIn, type GiftRedeemResultRecord } from '../../../store/gifts/records';

/** The lines of an order's answer; anything that is no record is left out. */
export const resultLines = (result: GiftRedeemResultRecord | undefined) => recordsIn(result?.get('itemList'));

/** The order's date from its first line, "-" when unreadable, '' for an order without lines. */
export function orderDateText(result: GiftRedeemResultRecord | undefined, t: TextLookup): string {
  const first = resultLines(result).first();
  if (!first) return '';
  const ttDate = first.get('ttDate');
  return formatMomentWithLocale(typeof ttDate === 'string' && ttDate !== '' ? ttDate : null, t('date:date_format_dashboard'));
}
