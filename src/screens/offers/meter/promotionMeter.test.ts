import { fromJS } from 'immutable';

import type { PromotionRecord } from '../../../store/data/state';
import { meterFillPercent, meterHeading, meterProgressLine, promotionMeterOf } from './promotionMeter';

const texts: Record<string, string> = {
  'offer:offers_meter_promotion_type_ipp_content_2': '{0} zuVerirez More',
  'offer:offers_meter_promotion_heading': 'Earn {0} zuVerirez more to get {1} {2}',
};
const t = (key: string) => texts[key] ?? key;

const meterRecord = (meter: object = {}, display: object = {}, more: object = {}) =>
  fromJS({
    style: '4',
    meterContent: { actual: 3320, base: 10000, totalWon: 2, remainder: 1234.2, ...meter },
    displayContent: { maxWin: 5, rewardType: 'FREE_PLAY', rewardName: 'Free Play', rewardValue: 100, ...display },
    ...more,
  }) as PromotionRecord;

describe('promotion meter', () => {
  it('derives the values and texts of a running meter', () => {
    const meter = promotionMeterOf(meterRecord())!;
    expect(meter).toMatchObject({ scoreText: '2 / 5', remainderText: '1,235', rewardText: 'Free Play X 100', complete: false });
    expect(meter.percentage).toBeCloseTo(33.2);
    expect(meterProgressLine(meter, 'Done', t)).toBe('1,235 zuVerirez More');
    expect(meterHeading(meter, t)).toBe('Earn 1,235 zuVerirez more to get 100 Free Play');
  });

  it.each([
    ['another style', meterRecord({}, {}, { style: '1' })],
    ['the style as a number', meterRecord({}, {}, { style: 4 })],
    ['a null base', meterRecord({ base: null })],
    ['no total won', fromJS({ style: '4', meterContent: { actual: 1, base: 2 }, displayContent: { maxWin: 5 } })],
    ['no display content', fromJS({ style: '4', meterContent: { actual: 1, base: 2, totalWon: 0 } })],
    ['a display content that is not a record', meterRecord({}, {}, { displayContent: 'x' })],
  ])('a record with %s has no meter', (_case, record) => {
    expect(promotionMeterOf(record as PromotionRecord)).toBeNull();
  });

  it.each([
    ['"GIFT" joins name and value with a blank', { rewardType: 'GIFT', rewardName: 'Buffet Voucher', rewardValue: 1 }, 'Buffet Voucher 1'],
    ['another type joins them with " X "', { rewardType: 'CASH', rewardName: 'Cash', rewardValue: 50 }, 'Cash X 50'],
    ['missing name, type and value count as blank and 0', { rewardType: null, rewardName: null, rewardValue: null }, ' X 0'],
  ])('reward text: %s', (_case, display, text) => {
    expect(promotionMeterOf(meterRecord({}, display))!.rewardText).toBe(text);
  });

  it.each([
    [1234.2, '1,235'],
    [999, '999'],
    [1000000, '1,000,000'],
    [null, '0'],
    ['many', '0'],
  ])('a remainder of %p reads %s', (remainder, text) => {
    expect(promotionMeterOf(meterRecord({ remainder }))!.remainderText).toBe(text);
  });

  it.each([
    ['won as many as can be won', { totalWon: 5 }, {}, true],
    ['nothing to win and nothing won', { totalWon: 0 }, { maxWin: 0 }, true],
    ['fewer won', { totalWon: 4 }, {}, false],
  ])('complete when %s: %p', (_case, meter, display, complete) => {
    const found = promotionMeterOf(meterRecord(meter, display))!;
    expect(found.complete).toBe(complete);
    expect(meterProgressLine(found, 'Completed', t)).toBe(complete ? 'Completed' : '1,235 zuVerirez More');
  });

  it.each([
    [33.2, 34],
    [250, 100],
    [Infinity, 100],
    [0, 0],
    [NaN, 0],
    [-5, 0],
  ])('a percentage of %p fills %p per cent of the track', (percentage, fill) => {
    expect(meterFillPercent(percentage)).toBe(fill);
  });

  it('a base of 0 fills the track when something was done, and draws no fill when nothing was', () => {
    expect(meterFillPercent(promotionMeterOf(meterRecord({ actual: 10, base: 0 }))!.percentage)).toBe(100);
    expect(meterFillPercent(promotionMeterOf(meterRecord({ actual: 0, base: 0 }))!.percentage)).toBe(0);
  });
});
