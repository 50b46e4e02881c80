import {
  showOfferBookNowButton,
  showOfferLearnMoreButton,
  showOfferOptInButton,
  showOfferRedeemButton,
  showOfferReserveButton,
} from '../../../constants/offerButtons';
import type { TextLookup } from '../../../i18n/translationCatalogue';
import { formatMomentWithLocale, parseDate, parseDateWith } from '../../../services/utils/dates';
import type { PromotionRecord } from '../../../store/data/state';
import type { DetailMode, PromotionDates } from './promotionDates';

export type DetailButton = { readonly label: string; readonly disabled: boolean };

type ButtonKind = { readonly key: string; readonly shown: boolean };

// The detail's button by button type, as the app's switches offer them.
const KINDS: Readonly<Record<string, ButtonKind>> = {
  'learn-more': { key: 'button:btn_learn_more', shown: showOfferLearnMoreButton },
  'opt-in': { key: 'button:btn_opt_in', shown: showOfferOptInButton },
  reserve: { key: 'button:btn_reserve', shown: showOfferReserveButton },
  'book-now': { key: 'button:btn_book_now', shown: showOfferBookNowButton },
  redeem: { key: 'button:btn_redeem', shown: showOfferRedeemButton },
};

// The promotion APIs write the issue time their own way; the calendar API writes ISO 8601.
const ISSUE_TIME_FORMAT: Readonly<Record<DetailMode, string>> = {
  calendar: 'YYYY-MM-DDTHH:mm:ss',
  other: 'M/D/YYYY h:m:s A',
};

const kindOf = (record: PromotionRecord): ButtonKind | undefined => {
  const type = record.get('buttonType');
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
};

/** A voucher promotion is about its voucher whatever its button type says. */
export const hasVoucher = (record: PromotionRecord): boolean => {
  const batch = record.get('voucherBatchId');
  return batch !== undefined && batch !== null;
};

export type MemberButtonState = {
  readonly isOptin: boolean;
  readonly isAddedVoucher: boolean;
  readonly mode: DetailMode;
  readonly dates: PromotionDates;
  readonly isFullScreen: boolean;
};

function stamped(labelKey: string, fallbackKey: string, time: ReturnType<typeof parseDate>, t: TextLookup): string {
  if (!time.isValid()) return t(fallbackKey);
  return `${t(labelKey)} ${formatMomentWithLocale(time, t('my_dashboard:credit_expiration_dateformat'))}`;
}

/** The member detail's action button; null when none shows. */
export function memberDetailButton(record: PromotionRecord, state: MemberButtonState, t: TextLookup): DetailButton | null {
  if (!state.dates.allowsButton || state.isFullScreen) return null;
  let button: DetailButton;
  if (hasVoucher(record)) {
    const issued = parseDateWith(record.get('voucherIssueTime'), ISSUE_TIME_FORMAT[state.mode]);
    button = state.isAddedVoucher
      ? { label: stamped('offer:got_on', 'button:btn_got', issued, t), disabled: true }
      : { label: t('button:btn_get'), disabled: false };
  } else {
    const kind = kindOf(record);
    if (!kind?.shown) return null;
    const joined = kind.key === 'button:btn_opt_in' && state.isOptin;
    button = joined
      ? { label: stamped('offer:joined_on', 'button:btn_opt_in_joined', parseDate(record.get('optInTime')), t), disabled: true }
      : { label: t(kind.key), disabled: false };
  }
  return state.dates.ended ? { ...button, disabled: true } : button;
}

/** The guest detail's button: never disabled, no joined or got state; null when none shows. */
export function publicDetailButton(record: PromotionRecord, dates: PromotionDates, isFullScreen: boolean, t: TextLookup): string | null {
  if (!dates.allowsButton || isFullScreen) return null;
  if (hasVoucher(record)) return t('button:btn_get');
  const kind = kindOf(record);
  return kind?.shown ? t(kind.key) : null;
}
