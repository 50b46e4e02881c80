import { Map as ImmutableMap } from 'immutable';

import type { PromotionList, PromotionRecord } from '../../store/data/state';

const METER_STYLE = '4';

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** A meter promotion the member joined and has won everything of. */
function isCompletedMeter(entry: PromotionRecord): boolean {
  const meter = entry.get('meterContent');
  const display = entry.get('displayContent');
  if (!ImmutableMap.isMap(meter) || !ImmutableMap.isMap(display)) return false;
  const totalWon = meter.get('totalWon');
  const maxWin = display.get('maxWin');
  if (!present(totalWon) || !present(maxWin)) return false;
  return entry.get('style') === METER_STYLE && entry.get('optIn') === true && totalWon === maxWin;
}

/** The member home's carousel leaves out the meters already completed; the rest keep their order. */
export function withoutCompletedMeters(page: PromotionList): PromotionList {
  return page.filter((entry) => !isCompletedMeter(entry));
}
