import { Map as ImmutableMap } from 'immutable';

import type { TextLookup } from '../../../i18n/translationCatalogue';
import type { PromotionRecord } from '../../../store/data/state';
import { numberToStringWithCommas } from '../../../services/utils/numbers';
import { stringFormat } from '../../../services/utils/stringFormat';

const METER_STYLE = '4';
const GIFT = 'GIFT';

/** The values and texts a meter promotion shows, derived on every drawing. */
export type PromotionMeter = {
  readonly percentage: number;
  readonly scoreText: string;
  /** Still to earn for the next reward, rounded up, with thousands commas. */
  readonly remainderText: string;
  readonly rewardText: string;
  readonly rewardValue: number | string;
  readonly rewardName: string;
  readonly complete: boolean;
};

const present = (value: unknown) => value !== undefined && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

function roundedUp(value: unknown): number {
  const number = Math.ceil(Number(value));
  return Number.isFinite(number) ? number : 0;
}

/** The record's meter: only a style "4" record with both maps and all four counts has one. */
export function promotionMeterOf(record: PromotionRecord): PromotionMeter | null {
  if (record.get('style') !== METER_STYLE) return null;
  const meter = record.get('meterContent');
  const display = record.get('displayContent');
  if (!ImmutableMap.isMap(meter) || !ImmutableMap.isMap(display)) return null;
  const [actual, base, totalWon, maxWin] = [meter.get('actual'), meter.get('base'), meter.get('totalWon'), display.get('maxWin')];
  if (![actual, base, totalWon, maxWin].every(present)) return null;

  const rewardName = textOf(display.get('rewardName'));
  const rewardValue = amountOf(display.get('rewardValue'));
  const joiner = display.get('rewardType') === GIFT ? ' ' : ' X ';
  return {
    percentage: (100 * Number(actual)) / Number(base),
    scoreText: `${String(totalWon)} / ${String(maxWin)}`,
    remainderText: numberToStringWithCommas(roundedUp(meter.get('remainder'))),
    rewardText: `${rewardName}${joiner}${rewardValue}`,
    rewardValue,
    rewardName,
    complete: totalWon === maxWin,
  };
}

/** How much of the track the fill covers, in whole per cent; no fill for a value that is not one. */
export function meterFillPercent(percentage: number): number {
  if (Number.isNaN(percentage) || percentage < 0) return 0;
  return Math.ceil(Math.min(percentage, 100));
}

/** The line over a card's bar: the configured complete text, or what is still to earn. */
export function meterProgressLine(meter: PromotionMeter, completeText: string, t: TextLookup): string {
  return meter.complete ? completeText : stringFormat(t('offer:offers_meter_promotion_type_ipp_content_2'), meter.remainderText);
}

export function meterHeading(meter: PromotionMeter, t: TextLookup): string {
  return stringFormat(t('offer:offers_meter_promotion_heading'), meter.remainderText, meter.rewardValue, meter.rewardName);
}
