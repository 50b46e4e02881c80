import { fromJS } from 'immutable';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ParamsOf } from '../../../navigation/routeParams';
import { fakeAlerts } from '../../../platform/alerts/fake';
import type { PromotionRecord } from '../../../store/data/state';
import { renderScreen } from '../../../testing/renderScreen';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion', EXPLORE: 'Explore' },
}));

const DAY = 86_400_000;
const iso = (offset: number) => new Date(Date.now() + offset * DAY).toISOString();
const record = (fields: Record<string, unknown>): PromotionRecord =>
  fromJS({ title: 'Harbour Dinner', startTime: iso(-2), endTime: iso(10), buttonType: 'opt-in', ...fields }) as PromotionRecord;

async function showGuestDetail(params: ParamsOf<'PromotionDetailPage'>) {
  const view = await renderScreen('PromotionDetailPage', { params, flows: [] });
  const asked = () => view.seen.filter((action) => action.type === 'GET_PROMOTION_DETAIL').map((action) => action.payload as Record<string, unknown>);
  return { ...view, asked };
}

describe('guest promotion detail', () => {
  it.each([
    ['a record handed over: its detail, no callback', record({ id: 1002 }), undefined, [{ id: 1002, callback: undefined }]],
    ['an id of 0 still counts', record({ id: 0 }), undefined, [{ id: 0, callback: undefined }]],
    ['after its opener fetched it: nothing', record({ id: 1002 }), true, []],
    ['a record without id: nothing', record({}), undefined, []],
  ])('%s', async (_case, promotion, detailCalled, asked) => {
    const view = await showGuestDetail({ dataSource: 'promotion', promotion, detailCalled });
    expect(view.asked()).toEqual(asked);
    view.unmount();
  });

  it('the button asks the guest to log in and sends nothing', async () => {
    const view = await showGuestDetail({ dataSource: 'promotion', promotion: record({ id: 1002, voucherBatchId: 'VB-1' }), detailCalled: true });
    expect(screen.getByText('GET')).toBeTruthy();
    const before = view.seen.length;
    await act(async () => fireEvent.press(screen.getByTestId('detail-action-button')));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Please log in your account', message: '', options: { cancelable: false } });
    expect(view.seen.length).toBe(before);
    view.unmount();
  });

  it.each([
    ['a coming promotion', { startTime: iso(3) }],
    ['a type switched off', { buttonType: 'learn-more' }],
    ['only one of its dates', { endTime: '' }],
  ])('%s shows no button', async (_case, fields) => {
    const view = await showGuestDetail({ dataSource: 'promotion', promotion: record({ id: 1, ...fields }), detailCalled: true });
    expect(screen.queryByTestId('detail-action-button')).toBeNull();
    view.unmount();
  });
});

describe('guest promotions list', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('reload flag %s: the first showing asks for the first page %s time(s), a set flag is cleared', async (flag, times) => {
    const view = await renderScreen('PromotionsPage', { state: { nonPersist: { isNeedReloadPromotion: flag } }, flows: [] });
    expect(view.types().filter((type) => type === 'GET_PROMOTIONS_LIST')).toHaveLength(times);
    expect(view.types().includes('CLEAR_NEED_RELOAD_PROMOTION')).toBe(flag);
    view.unmount();
  });
});
