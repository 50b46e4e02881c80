import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { Profiler } from 'react';

import { translationCatalogue } from '../../../i18n/translationCatalogue';
import { ActionLog } from '../../../services/actionLog';
import { NavigationService } from '../../../navigation/NavigationService';
import type { PromotionList, PromotionRecord } from '../../../store/data/state';
import { drawnStyle } from '../../../testing/drawnPlace';
import { renderWithStore } from '../../../testing/renderComponent';
import { colors, oColor } from '../../../ui/theme';
import { MyPromotionItemRevamp } from './MyPromotionItemRevamp';
import { MyPromotionsList } from './MyPromotionsList';
import { PromotionItemRevamp } from './PromotionItemRevamp';
import { PromotionsList } from './PromotionsList';

jest.mock('../../../services/actionLog', () => ({
  ActionLog: { log: jest.fn() },
  ACTION: { BTN_CLICK: 'Click Button' },
  PAGE: { PROMOTION: 'Promotion' },
}));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const { t } = translationCatalogue;
const CONFIG = { settings: { commonConfig: { completeText: 'Completed', optInText: 'Join to collect your reward' } } };
const record = (fields: object) => fromJS({ title: 'Free Play Meter', brief: 'Play and earn Rewards', ...fields }) as PromotionRecord;
const meter = (totalWon: number, more: object = {}) =>
  record({
    id: 2002,
    style: '4',
    meterContent: { actual: 3320, base: 10000, totalWon, remainder: 1234.2 },
    displayContent: { maxWin: 5, rewardType: 'GIFT', rewardName: 'Buffet Voucher', rewardValue: 1 },
    ...more,
  });

const renderCard = (promotion: PromotionRecord) =>
  renderWithStore(<MyPromotionItemRevamp myPromotion={promotion} itemWidth={327} t={t} />, CONFIG);
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children;

beforeEach(() => {
  jest.mocked(ActionLog.log).mockClear();
  jest.mocked(NavigationService.navigate).mockClear();
});

describe('member offer card', () => {
  it.each([
    ['running and joined', meter(2, { optIn: true }), '2 / 5', '1,235 zuVerirez More', 'Earn 1,235 zuVerirez more to get 1 Buffet Voucher', false],
    ['complete and joined', meter(5, { optIn: true }), '5 / 5', 'Completed', 'Buffet Voucher 1', false],
    ['complete, not joined', meter(5, { optIn: false }), '5 / 5', 'Completed', 'Buffet Voucher 1', true],
    ['without a join state', meter(2), '2 / 5', null, 'Play and earn Rewards', false],
  ])('a meter %s: score, line over the bar, description and instruction', async (_case, promotion, score, line, description, instruction) => {
    await renderCard(promotion);
    expect(screen.getByTestId('promotion-bar-chart')).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    if (line === null) expect(screen.queryByTestId('promotion-bar-remaining')).toBeNull();
    else expect(textOf('promotion-bar-remaining')).toBe(line);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByText('Join to collect your reward') !== null).toBe(instruction);
  });

  it('a meter lies in a strip 60 high across the bottom of the picture', async () => {
    await renderCard(meter(2, { optIn: true }));
    expect(drawnStyle(screen.getByTestId('promotion-meter-strip'))).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 });
  });

  it('frames the picture in light grey and the tags in grey, and writes the instruction in the theme red', async () => {
    await renderCard(meter(5, { optIn: false, property: 'halvane' }));
    expect(screen.getByTestId('offer-card-picture')).toHaveStyle({ borderColor: colors.lightGrey, borderTopWidth: 1 });
    expect(screen.getByTestId('property-tag-halvane')).toHaveStyle({ borderColor: colors.grey, borderWidth: 1 });
    expect(screen.getByText('Join to collect your reward')).toHaveStyle({ color: oColor.red02 });
  });

  it('a record without a meter draws no bar and keeps its brief', async () => {
    await renderCard(record({ id: 1, style: '1', meterContent: { actual: 1, base: 2, totalWon: 0 } }));
    expect(screen.queryByTestId('promotion-bar-chart')).toBeNull();
    expect(screen.getByText('Play and earn Rewards')).toBeTruthy();
  });

  it.each([
    ['halvane-and-corvessa', ['halvane', 'corvessa']],
    ['halvane', ['halvane']],
    ['corvessa', ['corvessa']],
    ['', []],
    ['macau', []],
  ])('property %p shows the tags %j, Halvane first', async (property, tags) => {
    await renderCard(record({ id: 1, property }));
    const shown = screen.queryAllByTestId(/^property-tag-/).map((tag) => String(tag.props.testID).slice('property-tag-'.length));
    expect(shown).toEqual(tags);
    for (const tag of tags) expect(screen.getByText(tag.toUpperCase())).toBeTruthy();
  });

  it.each([
    ['a joinable offer', record({ id: 2004, buttonType: 'opt-in', startTime: '2020-01-01T00:00:00' }), 'JOIN', '2004'],
    ['a got voucher, drawn grey', record({ id: 2014, voucherBatchId: 'VB', voucherAddedToWallet: true }), 'GOT', '2014'],
    ['a player offer without an id', record({ offerId: 501, buttonType: 'reserve' }), null, '0'],
  ])('a tap on %s logs it and opens the member detail with the record', async (_case, promotion, label, itemId) => {
    await renderCard(promotion);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('offer-card-button')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(ActionLog.log).toHaveBeenCalledWith({ actionKey: 'Click Button', pageKey: 'Promotion', itemId });
    expect(NavigationService.navigate).toHaveBeenCalledWith('OfferDetailPage', { dataSource: 'promotion', promotion });
  });
});

describe('public promotion card', () => {
  it.each([
    [record({ id: 1007, buttonType: 'opt-in' }), 'LEARN MORE'],
    [record({ id: 1003, voucherBatchId: 'VB-1003' }), 'GET'],
  ])('always shows a button and opens the public detail', async (promotion, label) => {
    await renderWithStore(<PromotionItemRevamp promotion={promotion} itemWidth={327} t={t} />);
    await fireEvent.press(screen.getByText(label));
    expect(NavigationService.navigate).toHaveBeenCalledWith('PromotionDetailPage', { dataSource: 'promotion', promotion });
    expect(screen.queryByTestId('promotion-bar-chart')).toBeNull();
  });
});

describe('paged lists', () => {
  const page = (...ids: number[]) => fromJS(ids.map((id) => ({ id, title: `Offer ${id}` }))) as PromotionList;

  it.each([
    ['the member list', MyPromotionsList, 'my-promotions-list'],
    ['the public list', PromotionsList, 'promotions-list'],
  ])('%s shows the entries in order, a repeated id included, and asks for more at its end', async (_what, Paged, testID) => {
    const errors = jest.spyOn(console, 'error');
    const onEndReached = jest.fn();
    await renderWithStore(<Paged data={page(7, 8, 7)} onEndReached={onEndReached} t={t} />);
    expect(screen.getAllByText(/^Offer \d$/).map((node) => node.props.children)).toEqual(['Offer 7', 'Offer 8', 'Offer 7']);
    // Keys hold the position, so a repeated entry is no duplicate key.
    expect(errors).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached'));
    expect(onEndReached).toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [false, 'promotion-list-empty'],
    [true, 'promotion-list-loading'],
  ])('an empty list while fetching is %p shows %s', async (isGettingPromotion, shown) => {
    await renderWithStore(<MyPromotionsList data={List()} onEndReached={jest.fn()} t={t} />, { data: { isGettingPromotion } });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (!isGettingPromotion) expect(textOf('promotion-list-empty')).toBe('There are no offers in the list.');
  });

  it('draws nothing again when the store changes elsewhere', async () => {
    const renders = jest.fn();
    const data = page(1, 2);
    const view = await renderWithStore(
      <Profiler id="list" onRender={renders}>
        <MyPromotionsList data={data} onEndReached={jest.fn()} t={t} />
      </Profiler>,
    );
    renders.mockClear();
    await act(async () => view.setState({ settings: { bioEnable: true }, data: { hasMoreMyPromotionsList: true } }));
    expect(renders).not.toHaveBeenCalled();
  });
});
