import { List, Map as ImmutableMap } from 'immutable';

import type { LanguageCode } from '../../i18n/languages';
import { textOf } from '../utils/fields';
import { MalformedValue } from '../utils/malformed';
import { isDueForShowing } from './popupTime';

export const ENTER_TO_REWARD_STORE = 'EnterToRewardStore';
export const ENTER_TO_MY_PRIVILEGES_DETAIL = 'EnterToMyPrivilegesDetail';

export type Advertisement = ImmutableMap<string, unknown>;

export type CardButton =
  | { readonly kind: 'rewardStore'; readonly label: string }
  | { readonly kind: 'privilege'; readonly label: string; readonly refId: string };

export type CardContent = {
  readonly imageUrl: string;
  readonly headline: string;
  readonly description: string;
  readonly button?: CardButton;
};

type Lookup = (address: string) => string;

function parseArgs(args: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(typeof args === 'string' ? args : '');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const LANGUAGE_SUFFIX: Readonly<Record<LanguageCode, string>> = { en: 'En', zh: 'Tc', cn: 'Sc' };

/** What one card shows: its button and description follow the category and the text language. */
export function cardContent(record: Advertisement, language: LanguageCode, t: Lookup): CardContent {
  const base = { imageUrl: textOf(record.get('imageUrl')), headline: textOf(record.get('content')) };
  const category = record.get('category');
  if (category === ENTER_TO_REWARD_STORE) {
    return { ...base, description: '', button: { kind: 'rewardStore', label: t('rewardStore:redeem') } };
  }
  if (category !== ENTER_TO_MY_PRIVILEGES_DETAIL) return { ...base, description: '' };
  const args = parseArgs(record.get('args'));
  const suffix = LANGUAGE_SUFFIX[language] ?? LANGUAGE_SUFFIX.en;
  const label = textOf(args[`actionLabel${suffix}`]) || t('task_list:btn_view_detail');
  const refId = textOf(args.refId);
  return { ...base, description: textOf(args[`description${suffix}`]), button: { kind: 'privilege', label, refId } };
}

/**
 * The records a member is shown: a card that opens the reward store is for coin players, so a
 * member the coin-player check called a non-player does not see it.
 */
export function shownToMember(records: readonly Advertisement[], isCoinPlayer: boolean): readonly Advertisement[] {
  return isCoinPlayer ? records : records.filter((record) => record.get('category') !== ENTER_TO_REWARD_STORE);
}

/** The records of an answer that are due; fails on an answer without a list of records. */
export function dueAdvertisements(answer: ImmutableMap<string, unknown>, lastPopupTime: string, now: number): Advertisement[] {
  const payloads = answer.get('payloads');
  if (!List.isList(payloads)) throw new MalformedValue('the answer holds no advertisements');
  return (payloads.toArray() as unknown[])
    .filter((record): record is Advertisement => ImmutableMap.isMap(record))
    .filter((record) => isDueForShowing(lastPopupTime, record.get('reTriggerTimeInMins'), now));
}
