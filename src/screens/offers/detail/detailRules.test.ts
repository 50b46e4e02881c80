import { fromJS } from 'immutable';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import type { PromotionRecord } from '../../../store/data/state';
import { memberDetailButton, publicDetailButton, type MemberButtonState } from './detailButton';
import { memberPromotionDates, publicPromotionDates, type DetailMode } from './promotionDates';

const { t } = translationCatalogue;
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const PAST = '2026-06-01T10:00:00';
const EARLIER = '2026-05-01T09:30:00';
const FUTURE = '2026-07-01T21:05:00';
const LATER = '2026-08-01T10:00:00';
const record = (fields: object) => fromJS(fields) as PromotionRecord;
const running = { startTime: PAST, endTime: FUTURE };

describe('dates line', () => {
  test.each<[string, DetailMode, object, string, boolean, boolean]>([
    ['running', 'other', running, 'From now until 1st Jul 2026 9:05PM', true, false],
    ['coming', 'other', { startTime: FUTURE, endTime: LATER }, 'Coming Soon', false, false],
    ['ended', 'other', { startTime: EARLIER, endTime: PAST }, 'From now until 1st Jun 2026 10:00AM', true, true],
    ['starting this very moment', 'other', { startTime: '2026-06-15T12:00:00', endTime: FUTURE }, 'Coming Soon', false, false],
    ['running, calendar', 'calendar', running, '1st Jun 2026 10:00AM - 1st Jul 2026 9:05PM', true, false],
    ['coming, calendar', 'calendar', { startTime: FUTURE, endTime: LATER }, '1st Jul 2026 9:05PM - 1st Aug 2026 10:00AM', false, false],
    ['ended, calendar', 'calendar', { startTime: EARLIER, endTime: PAST }, '1st May 2026 9:30AM - 1st Jun 2026 10:00AM', false, true],
    ['without an end', 'other', { startTime: PAST }, '', false, false],
    ['with an impossible start', 'other', { startTime: 'soon', endTime: FUTURE }, '', false, false],
  ])('member, %s', (_case, mode, times, text, allowsButton, ended) => {
    expect(memberPromotionDates(record(times), mode, NOW, t)).toEqual({ text, allowsButton, ended });
  });

  test.each([
    ['running', running, 'From now until 1st Jul 2026 9:05PM', true],
    ['ended, still running for a guest', { startTime: EARLIER, endTime: PAST }, 'From now until 1st Jun 2026 10:00AM', true],
    ['starting this very moment', { startTime: '2026-06-15T12:00:00', endTime: FUTURE }, 'From now until 1st Jul 2026 9:05PM', true],
    ['coming', { startTime: FUTURE, endTime: LATER }, 'Coming Soon', false],
    ['with only a start', { startTime: PAST }, '', false],
  ])('guest, %s', (_case, times, text, allowsButton) => {
    expect(publicPromotionDates(record(times), NOW, t)).toEqual({ text, allowsButton, ended: false });
  });
});

describe('member action button', () => {
  const state = (fields: object, change: Partial<MemberButtonState> = {}) => {
    const shown = record({ ...running, ...fields });
    const mode = change.mode ?? 'other';
    return memberDetailButton(
      shown,
      {
        isOptin: shown.get('optIn') === true,
        isAddedVoucher: shown.get('voucherAddedToWallet') === true,
        mode,
        dates: memberPromotionDates(shown, mode, NOW, t),
        isFullScreen: false,
        ...change,
      },
      t,
    );
  };

  test.each([
    ['a running opt-in', { buttonType: 'opt-in' }, { label: 'JOIN', disabled: false }],
    ['a joined one with its time', { buttonType: 'opt-in', optIn: true, optInTime: '2026-06-02T08:07:00' }, { label: 'Joined on 2/Jun/2026 | 08:07', disabled: true }],
    ['a joined one without a time', { buttonType: 'opt-in', optIn: true }, { label: 'JOINED', disabled: true }],
    ['a redeem', { buttonType: 'redeem' }, { label: 'REDEEM', disabled: false }],
    ['a learn-more with a voucher', { buttonType: 'learn-more', voucherBatchId: 'VB-1' }, { label: 'GET', disabled: false }],
    ['a voucher with batch 0', { voucherBatchId: 0 }, { label: 'GET', disabled: false }],
    ['a voucher got', { voucherBatchId: 'VB-1', voucherAddedToWallet: true, voucherIssueTime: '6/3/2026 4:5:6 PM' }, { label: 'Got on 3/Jun/2026 | 16:05', disabled: true }],
    ['a voucher got without a time', { voucherBatchId: 'VB-1', voucherAddedToWallet: true }, { label: 'GOT', disabled: true }],
    ['a voucher got, its time unreadable', { voucherBatchId: 'VB-1', voucherAddedToWallet: true, voucherIssueTime: '2026-06-03T16:05:06' }, { label: 'GOT', disabled: true }],
    ['an ended opt-in', { buttonType: 'opt-in', startTime: EARLIER, endTime: PAST }, { label: 'JOIN', disabled: true }],
    ['an ended voucher', { voucherBatchId: 'VB-1', startTime: EARLIER, endTime: PAST }, { label: 'GET', disabled: true }],
  ])('%s', (_case, fields, button) => {
    expect(state(fields)).toEqual(button);
  });

  test('in the calendar the issue time is read as ISO 8601', () => {
    const fields = { voucherBatchId: 'VB-1', voucherAddedToWallet: true, voucherIssueTime: '2026-06-03T16:05:06' };
    expect(state(fields, { mode: 'calendar' })?.label).toBe('Got on 3/Jun/2026 | 16:05');
    expect(state({ ...fields, voucherIssueTime: '6/3/2026 4:5:6 PM' }, { mode: 'calendar' })?.label).toBe('GOT');
  });

  test.each([
    ['learn-more, switched off', { buttonType: 'learn-more' }],
    ['reserve, switched off', { buttonType: 'reserve' }],
    ['book-now, switched off', { buttonType: 'book-now' }],
    ['an unknown type', { buttonType: 'toString' }],
    ['no type', {}],
    ['a coming promotion', { buttonType: 'opt-in', startTime: FUTURE, endTime: LATER }],
    ['a voucher without dates', { voucherBatchId: 'VB-1', startTime: undefined, endTime: undefined }],
  ])('no button: %s', (_case, fields) => {
    expect(state(fields)).toBeNull();
  });

  test('no button while a video plays full screen', () => {
    expect(state({ buttonType: 'opt-in' }, { isFullScreen: true })).toBeNull();
  });
});

describe('guest action button', () => {
  const label = (fields: object, isFullScreen = false) => {
    const shown = record({ ...running, ...fields });
    return publicDetailButton(shown, publicPromotionDates(shown, NOW, t), isFullScreen, t);
  };

  test.each([
    [{ buttonType: 'opt-in' }, 'JOIN'],
    [{ buttonType: 'redeem' }, 'REDEEM'],
    [{ buttonType: 'learn-more', voucherBatchId: 'VB-1' }, 'GET'],
    [{ buttonType: 'opt-in', optIn: true, startTime: EARLIER, endTime: PAST }, 'JOIN'],
    [{ buttonType: 'learn-more' }, null],
    [{ buttonType: 'reserve' }, null],
    [{ buttonType: 'book-now' }, null],
    [{ buttonType: '' }, null],
    [{ buttonType: 'opt-in', startTime: FUTURE, endTime: LATER }, null],
    [{ buttonType: 'opt-in', endTime: undefined }, null],
  ])('%j reads %p', (fields, expected) => {
    expect(label(fields)).toBe(expected);
  });

  test('no button while a video plays full screen', () => {
    expect(label({ buttonType: 'opt-in' }, true)).toBeNull();
  });
});
