/*
 * Checks the pickers at two depths. The pure helpers for levels, faces and segment units are
 * called directly with small records; the components are rendered and driven by presses, wheel
 * scrolls and fake timers, then judged by what they show and report. The variants and builders at
 * the top are shared by the groups below, and nothing changes them, so the tests do not depend on
 * their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, type List } from 'immutable';

import { renderWithStore } from '../../../testing/renderComponent';
import { colors } from '../../../ui/theme';
import { withFaceCount, faceList } from './giftCardFaces';
import { isChoiceComplete, levelChoices, optionLevels, variantList, withPick } from './optionLevels';
import { segmentRowMembers, withUnits } from './segmentPicks';
import { GiftCardOptionsView, GiftOptionsView, OptionPickerRow, PcBcOptionView, SegmentItemOptionView } from '.';

/**
 * The pickers read Immutable records, so plain fixtures are converted first.
 */
const list = (value: unknown) => fromJS(value) as List<unknown>;
const option = (optionTypeId: number, optionType: string, optionValueId: number, optionValue: string) => ({ optionTypeId, optionType, optionValueId, optionValue });
const COLOUR_RED = option(1, 'Colour', 11, 'Red');
const COLOUR_BLUE = option(1, 'Colour', 12, 'Blue');
const SIZE_S = option(2, 'Size', 21, 'S');
const SIZE_M = option(2, 'Size', 22, 'M');
// Red comes in S and M, blue only in M (out of stock).
const VARIANTS = [
  { itemVariantId: 101, stockQty: 4, optionSet: [COLOUR_RED, SIZE_S] },
  { itemVariantId: 102, stockQty: 2, optionSet: [COLOUR_RED, SIZE_M] },
  { itemVariantId: 103, stockQty: 0, optionSet: [COLOUR_BLUE, SIZE_M] },
];
/**
 * Adds the count of 1 that a selector's pick carries, so reports can be compared whole.
 */
const pick = (o: ReturnType<typeof option>) => ({ ...o, optionQty: 1 });

/**
 * Gives the text handed to the value element, hence '2' and not 2 in the checks.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
async function choose(level: number, row: number) {
  await fireEvent.press(screen.getByTestId(`picker-level-${level}`));
  // The wheel is scrolled by offset, 50 per row: row 1 is at 50. The choice is reported only after
  // the button pressed next.
  await fireEvent(screen.getByTestId('value-wheel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * 50 } } });
  await fireEvent.press(screen.getByText('button:btn_done'));
}

describe('option levels', () => {
  const entries = optionLevels(variantList(list(VARIANTS)));

  test.each([
    ['level 0 lists each colour once, in order', 0, [], ['Red', 'Blue']],
    ['level 1 follows a red pick', 1, [pick(COLOUR_RED)], ['S', 'M']],
    ['level 1 follows a blue pick', 1, [pick(COLOUR_BLUE)], ['M']],
    ['level 1 waits for level 0', 1, [], []],
  ])('%s', (_case, level, picks, labels) => {
    expect(levelChoices(entries, level, picks).map((choice) => choice.label)).toEqual(labels);
  });

  test('a pick replaces its type in place, and completeness needs stock in the last variant that fits', () => {
    const both = withPick(entries, withPick(entries, [], 1, 11), 2, 22);
    // Red and M become Blue and M: the colour changes in its own place, and the size stays
    // although it was picked under red.
    expect(withPick(entries, both, 1, 12).map((p) => p.optionValue)).toEqual(['Blue', 'M']);
    const variants = variantList(list(VARIANTS));
    // Red with M fits only variant 102, which has 2 in stock.
    expect(isChoiceComplete(variants, 2, both, 1)).toBe(true);
    // Blue with M fits only variant 103, whose stock is 0.
    expect(isChoiceComplete(variants, 2, withPick(entries, both, 1, 12), 1)).toBe(false);
    // One pick for two levels fails before stock is looked at.
    expect(isChoiceComplete(variants, 2, [pick(COLOUR_RED)], 1)).toBe(false);
    // With no levels and no picks every variant fits, so the last one, 103 with no stock, decides.
    expect(isChoiceComplete(variants, 0, [], 1)).toBe(false);
  });

  test('a type repeated within a variant counts once', () => {
    const repeated = optionLevels(variantList(list([{ optionSet: [COLOUR_RED, COLOUR_BLUE, SIZE_S] }])));
    // Blue shares its type with Red and is skipped without taking a level, so S sits at 1 and not
    // 2.
    expect(repeated.map((entry) => [entry.value, entry.level])).toEqual([['Red', 0], ['S', 1]]);
  });
});

describe('face and segment picks', () => {
  const faces = faceList(variantList(list([{ optionSet: [option(5, 'Face', 1, '100'), option(5, 'Face', 2, '200')] }])));

  test.each([
    ['200 of 300', faces, '200', 1, { sum: 200 }],
    ['a 100 on top of 200', withFaceCount(faces, '200', 1, 300)!.faces, '100', 1, { sum: 300 }],
    ['a second 100 past 300', withFaceCount(withFaceCount(faces, '200', 1, 300)!.faces, '100', 1, 300)!.faces, '100', 2, null],
    ['a face the card lacks', faces, '500', 1, null],
  ])('%s', (_case, from, key, count, expected) => {
    // The starting faces in the table come from earlier accepted counts. Two 100s on top of 200
    // make 400, past 300, and give null, as does a face that is not on the card.
    const next = withFaceCount(from, key, count, 300);
    expect(next === null ? null : { sum: next.sum }).toEqual(expected);
  });

  test('units join, change and leave at 0, carrying the member prices and the tab', () => {
    const members = segmentRowMembers(list([{ itemType: 'PC', itemOptionSets: [{ itemVariantId: 7, itemPrice: 10, discountPrice: 8 }] }]));
    // The member's numeric id 7 is addressed as text, the form row keys have.
    const one = withUnits([], members, '7', 2, 'PC');
    expect(one).toEqual([{ itemId: '7', qty: 2, price: 10, discountPrice: 8, type: 'PC' }]);
    // No tab is passed here; 0 units remove the pick instead of leaving one with quantity 0.
    expect(withUnits(one, members, '7', 0)).toEqual([]);
  });
});

describe('number row', () => {
  // The repeat runs on timeouts, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('held down it steps every 100 ms and stops at the maximum; lifting the finger stops it', async () => {
    const onChange = jest.fn(() => true);
    await renderWithStore(<OptionPickerRow pickerKey="q" title="Q" type="number" initValue={1} maxValue={4} onChange={onChange} testID="row" />);
    await fireEvent(screen.getByTestId('row-plus'), 'longPress');
    // The first step comes with the long press itself, before any time has passed.
    expect(valueOf('row')).toBe('2');
    for (const expected of ['3', '4', '4', '4']) {
      await act(async () => jest.advanceTimersByTime(100));
      expect(valueOf('row')).toBe(expected);
    }
    // The calls are for 2, 3 and 4; at the maximum the holder is no longer asked.
    expect(onChange).toHaveBeenCalledTimes(3);

    // Plus was never released, so this hold replaces its direction: 4 goes to 3 at once and to 2
    // after 100 ms.
    await fireEvent(screen.getByTestId('row-minus'), 'longPress');
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent(screen.getByTestId('row-minus'), 'pressOut');
    // Time for five more steps, none of which may come after the release.
    await act(async () => jest.advanceTimersByTime(500));
    expect(valueOf('row')).toBe('2');
  });

  test('a refused value is not taken', async () => {
    // The value 1 lies within the bounds, so only the false answer can keep the row at 0.
    await renderWithStore(<OptionPickerRow pickerKey="q" title="Q" type="number" initValue={0} minValiue={0} maxValue={10} onChange={() => false} testID="row" />);
    await fireEvent.press(screen.getByTestId('row-plus'));
    expect(valueOf('row')).toBe('0');
  });
});

describe('pickers', () => {
  test('the gift card takes 200 and 100 of 300 as complete and refuses a further 100', async () => {
    const onChanged = jest.fn();
    await renderWithStore(
      <GiftCardOptionsView total={300} itemOptionSet={list([{ optionSet: [option(5, 'Face', 1, '100'), option(5, 'Face', 2, '200')] }])} onGiftOptionsChanged={onChanged} />,
    );
    await fireEvent.press(screen.getByTestId('face-200-plus'));
    await fireEvent.press(screen.getByTestId('face-100-plus'));
    expect(onChanged).toHaveBeenLastCalledWith(expect.any(Array), 1, true);
    // The row's own limit of 10 is far off, so the press does reach the handler, where 400 against
    // 300 is refused without a third report.
    await fireEvent.press(screen.getByTestId('face-100-plus'));
    expect(valueOf('face-100')).toBe('1');
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('face-sum')).toHaveTextContent('$300');
    expect(screen.getByText(/^\(Please select 0 more\)/)).toHaveStyle({ color: colors.red, textAlign: 'right' });
  });

  test('levels cascade: a lone choice is taken, the quantity waits for every level and goes back to 1', async () => {
    const onChanged = jest.fn();
    // Unlike the shared variants, blue comes here in S alone and is in stock, so a single pick can
    // complete the choice.
    const twoSizes = list([VARIANTS[0], VARIANTS[1], { itemVariantId: 104, stockQty: 3, optionSet: [COLOUR_BLUE, SIZE_S] }]);
    await renderWithStore(<GiftOptionsView itemOptionSet={twoSizes} maxQty={5} onGiftOptionsChanged={onChanged} />);
    // Before a colour is picked, level 1 has no choices and 0 picks stand against 2 levels, so
    // both rows are off.
    expect(screen.getByTestId('picker-level-1')).toBeDisabled();
    expect(screen.getByTestId('picker-qty-plus')).toBeDisabled();

    await choose(0, 1);
    // Blue comes only in S: taken without a tap, and reported in level order.
    expect(onChanged).toHaveBeenLastCalledWith([pick(COLOUR_BLUE), pick(SIZE_S)], 1, true);
    await fireEvent.press(screen.getByTestId('picker-qty-plus'));
    expect(onChanged).toHaveBeenLastCalledWith([pick(COLOUR_BLUE), pick(SIZE_S)], 2, true);

    // Going back to red offers S and M again. S is still among the picks and still fits, so the
    // choice stays complete while the quantity drops from 2 to 1.
    await choose(0, 0);
    expect(valueOf('picker-qty')).toBe('1');
    expect(onChanged).toHaveBeenLastCalledWith([pick(COLOUR_RED), pick(SIZE_S)], 1, true);
  });

  test('a variant without options has no selectors and a usable quantity', async () => {
    // An empty option set yields 0 levels, which 0 picks already satisfy; the maximum of 3 leaves
    // room for plus.
    await renderWithStore(<GiftOptionsView itemOptionSet={list([{ itemVariantId: 9, stockQty: 3, optionSet: [] }])} maxQty={3} onGiftOptionsChanged={jest.fn()} />);
    expect(screen.queryByTestId('picker-level-0')).toBeNull();
    expect(screen.getByTestId('picker-qty-plus')).not.toBeDisabled();
  });

  // One segment member with a single variant, with stock and individual quantity both above the
  // limit of 3 used below.
  const member = (id: number, itemType: string) => ({ itemType, itemOptionSets: [{ itemVariantId: id, itemDisplayName: `${itemType} ${id}`, stockQty: 5, individualQty: 10, itemPrice: 10, discountPrice: 8 }] });

  test('a segment of five with a limit of 3 says so', async () => {
    await renderWithStore(
      <SegmentItemOptionView segmentInfo={fromJS({ limitQty: 3 })} segmentItems={list([1, 2, 3, 4, 5].map((id) => member(id, 'UC')))} onOptionChange={jest.fn()} />,
    );
    expect(screen.getByText('Choice: (Pick 3 of 5)')).toBeTruthy();
  });

  test('switching from PC to BC shows the BC members at 0 and reports that nothing is picked', async () => {
    const onChange = jest.fn();
    await renderWithStore(<PcBcOptionView segmentInfo={fromJS({ limitQty: 3 })} segmentItems={list([member(1, 'PC'), member(2, 'BC')])} onOptionChange={onChange} />);
    await fireEvent.press(screen.getByTestId('segment-1-plus'));
    // The tab in force travels with the pick as its type.
    expect(onChange).toHaveBeenLastCalledWith([{ itemId: '1', qty: 1, price: 10, discountPrice: 8, type: 'PC' }]);
    await fireEvent.press(screen.getByTestId('pcbc-BC'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // The PC row is gone, not merely hidden, because the rows are filtered by tab.
    expect(screen.queryByTestId('segment-1-value')).toBeNull();
    expect(valueOf('segment-2')).toBe('0');
  });
});
