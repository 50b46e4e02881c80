import { fromJS } from 'immutable';

import type { PromotionRecord } from '../../../store/data/state';
import { memberCardButton, publicCardButtonLabel } from './cardButton';

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const STARTED = '2026-06-01T10:00:00';
const LATER = '2026-07-01T10:00:00';
const record = (fields: object) => fromJS(fields) as PromotionRecord;

describe('member card button', () => {
  it.each([
    ['learn-more', '', '', 'button:btn_learn_more'],
    ['learn-more', STARTED, '', 'button:btn_learn_more'],
    ['learn-more', STARTED, '2026-06-02T10:00:00', 'button:btn_learn_more'],
    ['opt-in', '', '', 'button:btn_learn_more'],
    ['opt-in', LATER, '', 'button:btn_learn_more'],
    ['opt-in', 'not a date', '', 'button:btn_learn_more'],
    ['opt-in', STARTED, '', 'button:btn_opt_in'],
    ['opt-in', STARTED, '2026-06-02T10:00:00', 'button:btn_opt_in_joined'],
    ['redeem', LATER, '', 'button:btn_learn_more'],
    ['redeem', STARTED, '', 'button:btn_redeem'],
    ['redeem', STARTED, '2026-06-02T10:00:00', 'button:btn_opt_in_joined'],
  ])('"%s" starting %p, joined at %p, reads %s', (buttonType, startTime, optInTime, label) => {
    expect(memberCardButton(record({ buttonType, startTime, optInTime }), NOW)?.label).toBe(label);
  });

  it.each(['reserve', 'book-now', undefined, 'toString', 'constructor'])('a button type of %p has no button', (buttonType) => {
    expect(memberCardButton(record({ buttonType, startTime: STARTED }), NOW)).toBeNull();
  });

  it.each([
    ['GET', { voucherBatchId: 'VB-1', voucherAddedToWallet: false, buttonType: 'reserve' }, 'button:btn_get', false],
    ['GOT', { voucherBatchId: 0, voucherAddedToWallet: true }, 'button:btn_got', true],
    ['a joined offer', { buttonType: 'opt-in', startTime: STARTED, optInTime: STARTED }, 'button:btn_opt_in_joined', true],
    ['JOIN', { buttonType: 'opt-in', startTime: STARTED, optIn: true }, 'button:btn_opt_in', false],
  ])('%s is drawn grey or not', (_case, fields, label, greyed) => {
    expect(memberCardButton(record(fields), NOW)).toEqual({ label, greyed });
  });

  it('a null voucher batch is no voucher', () => {
    expect(memberCardButton(record({ voucherBatchId: null, buttonType: 'opt-in', startTime: STARTED }), NOW)?.label).toBe('button:btn_opt_in');
  });
});

describe('public card button', () => {
  it.each([
    [{ buttonType: 'opt-in' }, 'button:btn_learn_more'],
    [{ voucherBatchId: 'VB-1' }, 'button:btn_get'],
    [{ voucherBatchId: null }, 'button:btn_learn_more'],
  ])('%j reads %s', (fields, label) => {
    expect(publicCardButtonLabel(record(fields))).toBe(label);
  });
});
