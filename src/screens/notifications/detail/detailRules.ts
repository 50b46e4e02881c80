import { List, Map as ImmutableMap } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import type { BackendRecord } from '../../../store/record';

export const SELF_COMP_COMPLETED = 'self-comp.transaction.completed';
export const VOUCHER_EXPIRY = 'e-wallet.voucher-expiry';
export const VOUCHER_REDEMPTION = 'voucher.redemption.completed';

const refTypeOf = (record: BackendRecord) => textOf(record.get('refType'), '0') || '0';
const refIdOf = (record: BackendRecord) => textOf(record.get('refId'), '0') || '0';
const dataOf = (record: BackendRecord): BackendRecord => {
  const data: unknown = record.get('additionalData');
  return ImmutableMap.isMap(data) ? (data as BackendRecord) : ImmutableMap();
};

export const isSelfComp = (record: BackendRecord) => record.get('additionalType') === SELF_COMP_COMPLETED;
export const isVoucherRedemption = (record: BackendRecord) =>
  record.get('refType') === 'voucher-transaction-id' && record.get('additionalType') === VOUCHER_REDEMPTION;

/**
 * Whether the category's View details button shows. A "promotion" without a target and a
 * "rewards" notice for a guest (its targets are member pages) show none.
 */
export function categoryHasDetails(record: BackendRecord, isLogined: boolean): boolean {
  switch (record.get('category')) {
    case 'promotion':
    case 'offer':
      return refIdOf(record) !== '0';
    case 'benefit':
      return true;
    case 'whats-new':
      return refTypeOf(record) === 'whats-new-id';
    case 'membership':
      return refTypeOf(record) === 'benefit';
    case 'rewards':
      return isLogined;
    default:
      return false;
  }
}

export const showsViewDetails = (record: BackendRecord, isLogined: boolean) =>
  record.get('expired') !== true && !isSelfComp(record) && categoryHasDetails(record, isLogined);

const STATUS_TAGS: Readonly<Record<string, string>> = {
  ordercompleted: 'Completed',
  confirmorder: 'all',
  creditredeem: 'all',
  cancelled: 'Voided',
  expired: 'Expired',
  readytopickup: 'Ready to pick up',
  readytopickupreminder: 'Ready to pick up',
};

export type DetailTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'promotion'; readonly id: number; readonly offerType: string }
  | { readonly kind: 'news'; readonly refId: string }
  | { readonly kind: 'benefits' }
  | { readonly kind: 'rewardItem'; readonly segmentId: string; readonly itemId: string }
  | { readonly kind: 'coinRecords'; readonly tag?: string };

const NONE: DetailTarget = { kind: 'none' };

/** Where the View details button leads, by category; member and guest differ only in route names. */
export function detailTargetOf(record: BackendRecord): DetailTarget {
  const refId = refIdOf(record);
  switch (record.get('category')) {
    case 'promotion':
    case 'offer':
      return refId === '0' ? NONE : { kind: 'promotion', id: Number(refId), offerType: textOf(dataOf(record).get('offerType')) };
    case 'benefit':
      return { kind: 'benefits' };
    case 'whats-new':
      return { kind: 'news', refId };
    case 'membership':
      return refTypeOf(record) === 'benefit' ? { kind: 'benefits' } : NONE;
    case 'rewards': {
      // The item link is written "ItemDetail_<segment>_<item>"; its letter case is part of the link.
      if (refId.includes('ItemDetai')) {
        const [, segmentId = '', itemId = ''] = refId.split('_');
        return { kind: 'rewardItem', segmentId, itemId };
      }
      const tag = STATUS_TAGS[refId.toLowerCase()];
      return tag === undefined ? { kind: 'coinRecords' } : { kind: 'coinRecords', tag };
    }
    default:
      return NONE;
  }
}

const TIER_ORDER = ['Veyra', 'Ombrel', 'Kestrine', 'Vantor'] as const;
export type TierCode = (typeof TIER_ORDER)[number];

/** The tier badges to draw: the four known tiers in fixed order, each once. */
export function tiersShown(value: unknown): TierCode[] {
  const codes = List.isList(value) ? value.toArray() : [];
  return TIER_ORDER.filter((tier) => codes.includes(tier));
}

export const hasTierList = (value: unknown) => List.isList(value) && value.size > 0;

type Lang = 'en' | 'zh' | 'cn' | string;

/** A text in the app language: the Chinese one when not empty, else the English one. */
export function inLanguage(record: BackendRecord, en: string, tc: string, sc: string, lang: Lang): string {
  const english = textOf(record.get(en));
  if (lang === 'zh') return textOf(record.get(tc)) || english;
  if (lang === 'cn') return textOf(record.get(sc)) || english;
  return english;
}

export type EVoucherRow = { readonly name: string; readonly qty: string };

/** The redeemed e-vouchers of a redemption notice, names in the app language. */
export function eVoucherRowsOf(record: BackendRecord, lang: Lang): EVoucherRow[] {
  const list: unknown = dataOf(record).get('redeemList');
  if (!List.isList(list)) return [];
  return list
    .filter((entry) => ImmutableMap.isMap(entry))
    .map((entry) => {
      const item = entry as BackendRecord;
      return {
        name: inLanguage(item, 'evoucherNameEn', 'evoucherNameTc', 'evoucherNameSc', lang),
        qty: textOf(item.get('evoucherRedeemAmount')),
      };
    })
    .toArray();
}

/** The redemption shop in the app language, with the property's name after a comma when known. */
export function redemptionLocationOf(record: BackendRecord, lang: Lang, propertyName: (code: 'CV' | 'HV') => string): string {
  const data = dataOf(record);
  const shop = inLanguage(data, 'shopNameEn', 'shopNameTc', 'shopNameSc', lang);
  const property = data.get('property');
  return property === 'CV' || property === 'HV' ? `${shop}, ${propertyName(property)}` : shop;
}

export const redeemDateTimeOf = (record: BackendRecord) => textOf(dataOf(record).get('redeemDateTime'));
export const selfCompRequestOf = (record: BackendRecord) => {
  const data: unknown = record.get('additionalData');
  if (!isSelfComp(record) || !ImmutableMap.isMap(data)) return null;
  const map = data as BackendRecord;
  return { transactionId: textOf(map.get('transactionId')), property: textOf(map.get('property')) };
};
