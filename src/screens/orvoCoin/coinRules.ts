import { List, Map as ImmutableMap } from 'immutable';

import { numberOf, textOf } from '../../services/utils/fields';
import { numberToStringWithCommas } from '../../services/utils/numbers';
import { colors, oColor } from '../../ui/theme';

type Row = ImmutableMap<string, unknown>;

const rowsOf = (value: unknown): List<Row> =>
  List.isList(value) ? (value.filter((entry) => ImmutableMap.isMap(entry)) as List<Row>) : List<Row>();

/** Whole coins with commas: a fraction of a coin is never shown. */
export const wholeCoins = (value: unknown): string => {
  const n = numberOf(value, 0);
  return numberToStringWithCommas(Number.isFinite(n) ? Math.floor(n) : 0);
};

/** A stored page map: its rows under `listKey`, the server's count, and whether more pages exist. */
export function pageView(pages: unknown, listKey: string): { rows: List<Row>; total: number; hasMore: boolean } {
  const map = ImmutableMap.isMap(pages) ? (pages as Row) : undefined;
  const rows = rowsOf(map?.get(listKey));
  const total = numberOf(map?.get('total'), 0);
  return { rows, total, hasMore: rows.size < total };
}

/** Lots under one coin are not listed, yet they count for paging. */
export const shownLots = (lots: List<Row>): List<Row> => lots.filter((lot) => numberOf(lot.get('balance'), 0) >= 1);

export type TransLook = { title: string; amount: string; colour: string; tappable: boolean } | null;

/** How a transaction row reads; null for one that is not drawn. */
export function transLook(row: Row, t: (key: string) => string): TransLook {
  const name = textOf(row.get('itemName'));
  const amount = wholeCoins(row.get('amount'));
  switch (row.get('tranType')) {
    case 'Earned':
      return { title: name, amount: `+ ${amount}`, colour: oColor.red02, tappable: false };
    case 'Redeemed':
      return { title: `${t('orvo_coin:Redeemed')}${name}`, amount: `- ${amount}`, colour: colors.dark, tappable: true };
    case 'CreditRedeemed':
      return { title: name, amount: `- ${amount}`, colour: colors.dark, tappable: false };
    case 'Voided':
      return { title: `${t('orvo_coin:Voided')}${name}`, amount: `+ ${amount}`, colour: colors.red, tappable: true };
    case 'Expired':
      return null;
    default:
      return { title: '', amount: '', colour: colors.dark, tappable: false };
  }
}

export const RECORD_TABS = ['all', 'In progress', 'Ready to pick up', 'Completed', 'Voided', 'Expired'] as const;

const STATUS_LOOKS: Readonly<Record<string, { text: string; colour: string }>> = {
  'In progress': { text: 'orvo_coin:filter_processing', colour: oColor.processing },
  'Ready to pick up': { text: 'orvo_coin:filter_pickup', colour: oColor.ready },
  Completed: { text: 'orvo_coin:filter_completed', colour: oColor.completed },
  Voided: { text: 'orvo_coin:filter_voided', colour: oColor.voided },
  Expired: { text: 'orvo_coin:filter_expired', colour: oColor.expired },
};

/** A status's text key and colour; an absent one reads as cancelled, an unknown one as nothing. */
export function statusLook(status: unknown): { text: string; colour: string } | null {
  const key = status === undefined || status === null ? 'Voided' : textOf(status);
  return Object.hasOwn(STATUS_LOOKS, key) ? STATUS_LOOKS[key] : null;
}

export const tabTitleKey = (tab: string): string => (tab === 'all' ? 'orvo_coin:filter_all' : (STATUS_LOOKS[tab]?.text ?? ''));

/** The records of a tab, compared with the status as stored (an absent one only under "all"). */
export const recordsOfTab = (records: List<Row>, tab: string): List<Row> =>
  tab === 'all' ? records : records.filter((record) => record.get('tranStatus') === tab);

export const recordRows = rowsOf;
