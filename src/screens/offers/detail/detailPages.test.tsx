import { waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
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

const item = fromJS({ id: 9001, title: 'Harbour Lights' });
const open = {
  member: () => renderScreen('OfferDetailPage', { state: memberSlices(), params: { dataSource: 'promotion', promotion: item, detailCalled: true }, flows: [] }),
  guest: () => renderScreen('PromotionDetailPage', { params: { dataSource: 'promotion', promotion: item, detailCalled: true }, flows: [] }),
  news: () => renderScreen('WhatsNewDetailPage', { params: { isLogined: false, newsDetail: item, detailCalled: true }, flows: [] }),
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
  it.each<[keyof typeof open, string, Record<string, unknown>]>([
    ['member', 'screen_MyOfferDetail', { PromotionTitle: 'Harbour Lights', Promotionid: 9001 }],
    ['guest', 'screen_PromotionDetail', { PromotionTitle: 'Harbour Lights', Promotionid: 9001 }],
    ['news', 'screen_WhatsNewsDetail', { NewsTitle: 'Harbour Lights', Newsid: 9001 }],
  ])('the %s detail reports %s with the record\'s title and id as sent', async (page, name, params) => {
    const view = await open[page]();
    await waitFor(() => expect(fakeAnalytics.events.find((event) => event.name === name)?.params).toMatchObject(params));
    await view.unmount();
  });
});
