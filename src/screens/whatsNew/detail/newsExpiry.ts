import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale, parseDate } from '../../../services/utils/dates';
import type { NewsItem } from '../../../store/whatsNew/state';

/** "From now until …" for an item that shows its expiry and has not expired; '' otherwise. */
export function newsExpiryText(item: NewsItem, now: Date, t: TextLookup): string {
  if (item.get('showExpiryTime') !== true) return '';
  const expiry = parseDate(item.get('expiryTime'));
  if (!expiry.isValid() || !expiry.isAfter(now)) return '';
  return t('whats_new:from_now_until') + formatMomentWithLocale(expiry, t('date:date_format_expiryDate_news'));
}
