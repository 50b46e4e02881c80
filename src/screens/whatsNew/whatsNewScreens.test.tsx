import { fromJS, List } from 'immutable';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '../../platform/alerts/fake';
import type { NewsItem } from '../../store/whatsNew/state';
import { renderScreen } from '../../testing/renderScreen';
import { memberSlices } from '../../testing/testStore';
import { colors, oColor } from '../../ui/theme';
import { newsExpiryText } from './detail/newsExpiry';

jest.mock('../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion', EXPLORE: 'Explore', WHATS_NEW: 'WhatsNew' },
}));

type Sent = { type: string; payload: Record<string, unknown> };

const item = (fields: Record<string, unknown>): NewsItem => fromJS({ title: 'News', ...fields }) as NewsItem;
const items = (count: number, from = 9001) => List(Array.from({ length: count }, (_, n) => item({ id: from + n, title: `News ${n}` })));

/** The news list of an area without flows: what it dispatched is what the test reads. */
async function showList(member: boolean, whatsNew: Record<string, unknown> = {}) {
  const route = member ? 'MyWhatsNewListPage' : 'WhatsNewListPage';
  const state = { ...(member ? memberSlices() : {}), whatsNew: fromJS(whatsNew), nonPersist: { isNeedReloadMyNewsList: false, isNeedReloadPublicNewsList: false } };
  const view = await renderScreen(route, { state, params: { isLogined: member }, flows: [] });
  const sent = (pattern: RegExp) => view.seen.filter((action) => pattern.test(action.type)) as Sent[];
  return { ...view, sent };
}

describe('news list', () => {
  it.each([
    ['guest', false, 'GET_PUBLIC_NEWS_LIST'],
    ['member', true, 'GET_MY_NEWS_LIST'],
  ])('a %s asks for the first page of the tab chosen: all, Halvane, Corvessa', async (_who, member, type) => {
    const view = await showList(member);
    for (const tab of ['HALVANE', 'CORVESSA']) await act(async () => fireEvent.press(screen.getByText(tab)));
    expect(view.sent(new RegExp(`^${type}$`)).map((action) => action.payload.property)).toEqual([null, 'halvane', 'corvessa']);
    view.unmount();
  });

  it('asks for more with the number of items held, only while more may follow', async () => {
    const view = await showList(false, { newsList: items(20), hasMorePublicNewsList: true });
    await act(async () => fireEvent(screen.getByTestId('news-list'), 'onEndReached'));
    expect(view.sent(/^GET_MORE_PUBLIC_NEWS_LIST$/).map((action) => action.payload)).toEqual([{ property: null, offset: 20 }]);
    await act(async () => view.setState({ whatsNew: fromJS({ newsList: items(25), hasMorePublicNewsList: false }) }));
    await act(async () => fireEvent(screen.getByTestId('news-list'), 'onEndReached'));
    expect(view.sent(/^GET_MORE_PUBLIC_NEWS_LIST$/)).toHaveLength(1);
    view.unmount();
  });

  it('an empty list says so', async () => {
    const view = await showList(true);
    expect(screen.getByText('There are no news in the list.')).toBeTruthy();
    view.unmount();
  });

  it.each([
    [-151, 'Please approach Orvo Rewards Service Counter'],
    [-1, 'Promotion is not available now.'],
  ])('an item for a promotion that cannot be fetched (%s) alerts and stays on the list', async (errorNo, message) => {
    const linked = item({ id: 9003, refType: 'promotion-id', refId: '1045' });
    const view = await showList(false, { newsList: List([linked]) });
    await act(async () => fireEvent.press(screen.getByTestId('news-item-9003')));
    const [asked] = view.sent(/^GET_PROMOTION_DETAIL$/);
    expect(asked.payload.id).toBe(1045);
    await act(async () => (asked.payload.callback as (result: unknown) => void)({ success: false, errorNo }));
    expect(fakeAlerts.last()?.message).toContain(message);
    expect(screen.getByTestId('WhatsNewListPage')).toBeTruthy();
    view.unmount();
  });

  it('a member item for a promotion opens the offer detail with the fetched record, fetching nothing more', async () => {
    const view = await showList(true, { myNewsList: List([item({ id: 9101, refType: 'promotion-id', refId: 2004 })]) });
    await act(async () => fireEvent.press(screen.getByTestId('news-item-9101')));
    const [asked] = view.sent(/^GET_MY_PROMOTION_DETAIL$/);
    expect(asked.payload.id).toBe(2004);
    const promotion = fromJS({ id: 2004, title: 'Spa Credit Meter' });
    await act(async () => (asked.payload.callback as (result: unknown) => void)({ success: true, promotion }));
    await waitFor(() => expect(screen.getByTestId('OfferDetailPage')).toBeTruthy());
    expect(screen.getByText('Spa Credit Meter')).toBeTruthy();
    expect(view.sent(/^GET_MY_PROMOTION_DETAIL$/)).toHaveLength(1);
    view.unmount();
  });
});

describe('news detail', () => {
  it.each([
    ['from the list: the item again by its id as text', { newsDetail: item({ id: 9004 }) }, ['9004']],
    ['after its opener fetched it: nothing', { newsDetail: item({ id: 9004 }), detailCalled: true }, []],
  ])('%s', async (_case, params, ids) => {
    const view = await renderScreen('WhatsNewDetailPage', { params: { isLogined: false, ...params }, flows: [] });
    expect(view.seen.filter((action) => action.type === 'GET_PUBLIC_NEWS_DETAIL').map((action) => (action.payload as Sent['payload']).newsId)).toEqual(ids);
    view.unmount();
  });

  it('draws the expiry in red bold text on the pearl band, and frames the tags in grey', async () => {
    const newsDetail = item({ id: 9004, showExpiryTime: true, expiryTime: '2999-06-05T18:30:00', property: 'halvane' });
    const view = await renderScreen('WhatsNewDetailPage', { params: { isLogined: false, newsDetail, detailCalled: true }, flows: [] });
    const band = screen.getByTestId('news-expiry');
    expect(band).toHaveStyle({ backgroundColor: oColor.pearl });
    expect(within(band).getByText(/^From now until/)).toHaveStyle({ color: colors.red, fontWeight: '700' });
    expect(screen.getByTestId('property-tag-halvane')).toHaveStyle({ borderColor: colors.grey });
    view.unmount();
  });

  const now = new Date(2026, 4, 1, 12, 0);
  it.each([
    ['a future expiry', { showExpiryTime: true, expiryTime: '2027-06-05T18:30:00' }, 'From now until 5th Jun 2027 18:30'],
    ['a past expiry', { showExpiryTime: true, expiryTime: '2026-04-05T18:30:00' }, ''],
    ['no expiry line wanted', { showExpiryTime: false, expiryTime: '2027-06-05T18:30:00' }, ''],
    ['an impossible date', { showExpiryTime: true, expiryTime: 'soon' }, ''],
  ])('the expiry band for %s', (_case, fields, text) => {
    const t = (key: string) => ({ 'whats_new:from_now_until': 'From now until ', 'date:date_format_expiryDate_news': 'Do MMM YYYY HH:mm' })[key] ?? key;
    expect(newsExpiryText(item(fields), now, t as never)).toBe(text);
  });
});
