import { waitFor } from '@testing-library/react-native';
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { StatusBar } from 'react-native';

import { fakeAnalytics } from '../../../platform/analytics/fake';
import { setFakeDevice, type OperatingSystem } from '../../../platform/device/fake';
import { renderScreen } from '../../../testing/renderScreen';
import { memberSlices } from '../../../testing/testStore';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { VIEW: 'View', BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion', WHATS_NEW: 'WhatsNew' },
}));

type DetailRecord = ImmutableMap<string, unknown>;

const item: DetailRecord = fromJS({ id: 9001, title: 'Harbour Lights' });
const open = {
  member: (record = item) =>
    renderScreen('OfferDetailPage', { state: memberSlices(), params: { dataSource: 'promotion', promotion: record, detailCalled: true }, flows: [] }),
  guest: (record = item) => renderScreen('PromotionDetailPage', { params: { dataSource: 'promotion', promotion: record, detailCalled: true }, flows: [] }),
  news: (record = item) => renderScreen('WhatsNewDetailPage', { params: { isLogined: false, newsDetail: record, detailCalled: true }, flows: [] }),
  voucher: (record = item) => renderScreen('EVoucherDetail', { state: memberSlices(), params: { vouncher: record }, flows: [] }),
  reward: (record = item) => renderScreen('RewardItemDetail', { state: memberSlices(), params: { displayModel: 'member', item: record }, flows: [] }),
  notification: (record = item) => renderScreen('NotificationDetailPage', { params: { notification: record }, flows: [] }),
};

// What every screen view carries; the rows look at what the page adds.
const FIXED = ['previousScreen', 'membershipTier', 'engagementTime'];
const pageParams = (name: string) => {
  const params = fakeAnalytics.events.find((event) => event.name === name)?.params;
  return params && Object.fromEntries(Object.entries(params).filter(([key]) => !FIXED.includes(key)));
};

describe('the status bar over a detail page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[keyof typeof open, OperatingSystem, readonly string[]]>([
    ['member', 'ios', ['dark-content']],
    ['guest', 'ios', ['dark-content']],
    ['news', 'ios', ['dark-content']],
    ['member', 'android', []],
    ['news', 'android', []],
  ])('the %s detail on %s sets %j while it shows', async (page, os, styles) => {
    setFakeDevice({ os });
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    const popped = jest.spyOn(StatusBar, 'popStackEntry');
    const view = await open[page]();
    expect(pushed.mock.calls.map(([props]) => props.barStyle)).toEqual(styles);
    await view.unmount();
    expect(popped).toHaveBeenCalledTimes(styles.length);
  });
});

describe('the screen view of a detail page', () => {
  it.each<[keyof typeof open, object, string, Record<string, unknown>]>([
    ['member', { id: 9001, title: 'Harbour Lights' }, 'screen_MyOfferDetail', { PromotionTitle: 'Harbour Lights', Promotionid: 9001 }],
    ['guest', { id: 9001, title: 'Harbour Lights' }, 'screen_PromotionDetail', { PromotionTitle: 'Harbour Lights', Promotionid: 9001 }],
    // A screen view keeps empty texts; only what the record lacks is left out.
    ['guest', { id: '', title: '' }, 'screen_PromotionDetail', { PromotionTitle: '', Promotionid: '' }],
    ['news', { id: 9001, title: 'Harbour Lights' }, 'screen_WhatsNewsDetail', { NewsTitle: 'Harbour Lights', Newsid: 9001 }],
    ['voucher', { id: 9001, name: 'Harbour Lights' }, 'screen_MyEVoucherDetail', { VoucherTitle: 'Harbour Lights', Voucherid: 9001 }],
    ['voucher', { id: 'EV-9001', name: 'Harbour Lights' }, 'screen_MyEVoucherDetail', { VoucherTitle: 'Harbour Lights', Voucherid: 'EV-9001' }],
    ['reward', { itemId: 9001, itemType: 'Gift', itemName: 'Harbour Lights' }, 'screen_MyRewardDetail', { GiftTitle: 'Gift', Giftid: 9001 }],
    // Handed over by a list, the record comes without the id parameter the view would name.
    ['notification', { id: 9001, title: 'Harbour Lights' }, 'screen_NotificationDetail', { NotificationTitle: 'Harbour Lights' }],
  ])('the %s detail of %j reports %s with its own parameters as sent', async (page, fields, name, params) => {
    const view = await open[page](fromJS(fields));
    await waitFor(() => expect(pageParams(name)).toEqual(params));
    await view.unmount();
  });
});
