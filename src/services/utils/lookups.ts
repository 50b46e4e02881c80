import { translationCatalogue } from '../../i18n/translationCatalogue';

/** The item kinds of the daily-rewards issue request. */
export type MdrIssueItemType = 'GIFT' | 'BC' | 'COMP' | 'UC' | 'EVOUCHER';

const MDR_ISSUE_ITEM_TYPES: Readonly<Record<string, MdrIssueItemType>> = {
  GIFT: 'GIFT',
  BC: 'BC',
  COMP: 'COMP',
  'UNIVERSAL COMP': 'UC',
  'E VOUCHER': 'EVOUCHER',
};

export function getMdrItemRequestType(itemType: string): MdrIssueItemType | null {
  return Object.prototype.hasOwnProperty.call(MDR_ISSUE_ITEM_TYPES, itemType)
    ? MDR_ISSUE_ITEM_TYPES[itemType]
    : null;
}

/** The display name of a property code in the current language; '' for an unknown code. */
export function getPrepertyNameWithKey(propertyCode: string): string {
  if (propertyCode === 'HV') return translationCatalogue.t('my_dashboard:halvane');
  if (propertyCode === 'CV') return translationCatalogue.t('my_dashboard:corvessa');
  return '';
}

/** The part of an immutable account-status map this check reads. */
export type AccountStatusFlags = {
  has(key: string): boolean;
  get(key: string): unknown;
};

const RESTRICTION_FLAGS = ['isDisplayRestricted', 'isPlaceHolder', 'isUnder21'] as const;

/** Restricted unless all three flags are present and none is true (no record yet counts as restricted). */
export function checkIsDisplayRestricted(accountStatus: AccountStatusFlags | null | undefined): boolean {
  if (!accountStatus) return true;
  return RESTRICTION_FLAGS.some((flag) => !accountStatus.has(flag) || accountStatus.get(flag) === true);
}
