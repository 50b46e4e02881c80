/*
 * Checks the functions that turn the Immutable records of the information pages into plain rows:
 * header tiles, benefit lines, contact groups, and a contact item's icon and dialling address. The
 * tests call them directly on records built with fromJS, so no screen is rendered. Many cases are
 * malformed on purpose, and they pin that such input gives blanks, nulls or a fallback picture
 * instead of an exception.
 */
import { fromJS } from 'immutable';

import { oColor } from '../../../ui/theme';
import { benefitLinesOf, tierTilesOf } from './benefitMatrix';
import { contactAddress, contactGroupsOf, contactIcon } from './contactGroups';
import { imageAssets } from '../../../images';

/**
 * The title repeats the level, so a tile's label tells which record it was made from even when the
 * order is mixed.
 */
const tiers = (levels: readonly (number | string)[]) =>
  fromJS(levels.map((tierLevel, index) => ({ membershipTier: `T${index}`, title: `Tier ${tierLevel}`, tierLevel })));

describe('header tiles', () => {
  test.each([
    ['lowest first', [1, 2, 3, 4], [oColor.veyraTier, oColor.ombrelTier, oColor.kestrineTier, oColor.vantorTier]],
    ['top tier first: colour by level, not position', [4, 3, 2, 1], [oColor.vantorTier, oColor.kestrineTier, oColor.ombrelTier, oColor.veyraTier]],
    ['two tiers and two empty tiles', [1, 2], [oColor.veyraTier, oColor.ombrelTier, null, null]],
    ['levels out of range or not numbers', [0, 5, '2', 2.5], [null, null, null, null]],
    ['only the first four', [1, 2, 3, 4, 1], [oColor.veyraTier, oColor.ombrelTier, oColor.kestrineTier, oColor.vantorTier]],
  ])('%s', (_case, levels, colours) => {
    // A tile without a colour must lose its title too: level 5 comes with the title "Tier 5", yet
    // the expected label is empty.
    const tiles = tierTilesOf(tiers(levels));
    expect(tiles.map((tile) => tile.colour)).toEqual(colours);
    expect(tiles.map((tile) => tile.label)).toEqual(colours.map((colour, index) => (colour ? `Tier ${levels[index]}` : '')));
  });

  test('no tier names: four empty tiles', () => {
    expect(tierTilesOf(undefined).map((tile) => [tile.colour, tile.label])).toEqual(Array(4).fill([null, '']));
  });
});

describe('benefit rows', () => {
  const row = (cardTypes: object, id: unknown = 7) => fromJS([{ id, description: 'Parking', cardTypes }]);

  test.each([
    [
      'three values: three cells and one empty',
      { veyra: { type: 'check' }, ombrel: { type: 'text', description: '10%' }, kestrine: { type: '' } },
      [[true, ''], [false, '10%'], [false, ''], [false, '']],
    ],
    [
      'cells by position whatever the keys',
      { zeta: { type: 'text', description: 'a' }, alpha: { type: 'text', description: 'b' } },
      [[false, 'a'], [false, 'b'], [false, ''], [false, '']],
    ],
    ['a cell that is no record is blank', { veyra: 'check', ombrel: null }, [[false, ''], [false, ''], [false, ''], [false, '']]],
  ])('%s', (_case, cardTypes, cells) => {
    const [line] = benefitLinesOf(row(cardTypes));
    expect(line.cells.map((cell) => [cell.tick, cell.text])).toEqual(cells);
    // Colours belong to the columns, so they stay the same even for keys such as zeta and alpha,
    // and blank cells have one as well.
    expect(line.cells.map((cell) => cell.colour)).toEqual([oColor.veyraTier, oColor.ombrelTier, oColor.kestrineTier, oColor.vantorTier]);
  });

  test('rows keyed by id; a repeated or missing id keyed by position', () => {
    // The first 3 gives benefit-3. The second would repeat that key, so it takes its index 1, and
    // the record without an id takes its index 2.
    const lines = benefitLinesOf(fromJS([{ id: 3 }, { id: 3 }, { description: 'x' }]));
    expect(lines.map((line) => line.key)).toEqual(['benefit-3', 'benefit-at-1', 'benefit-at-2']);
    expect(lines[0].description).toBe('');
  });
});

describe('contact items', () => {
  test.each([
    ['phone', '+853 2888 8888', 'tel:+85328888888'],
    ['phone', ' +853\t2881\u00a00000 ', 'tel:+85328810000'],
    ['phone', '   ', null],
    ['email', 'veyracard@orvo.example', null],
    ['url', 'https://www.orvo.example', null],
    ['address', '1 Lakeside Avenue', null],
  ])('a %s item "%s" opens %s', (type, content, address) => {
    expect(contactAddress({ type, content })).toBe(address);
  });

  // Every plain object inherits a "constructor" property, so a bare lookup by type would find a
  // function there instead of reaching the fallback icon.
  test.each([
    ['phone', imageAssets.contactPhone],
    ['email', imageAssets.contactEmail],
    ['url', imageAssets.cantactLocation],
    ['address', imageAssets.cantactLocation],
    ['fax', imageAssets.cantactLocation],
    ['constructor', imageAssets.cantactLocation],
  ])('the icon of "%s"', (type, icon) => {
    expect(contactIcon(type)).toBe(icon);
  });

  test('groups keep their order; a group without items keeps its title', () => {
    // The string in third place still yields a blank group, so one bad entry neither shifts nor
    // hides the others.
    const record = fromJS({
      content: [
        { title: 'Centre', contactMethod: [{ type: 'phone', content: '1' }, { type: 'email', content: 'a@b' }] },
        { title: 'Empty' },
        'not a group',
      ],
    });
    const groups = contactGroupsOf(record);
    expect(groups.map((group) => [group.title, group.items.map((item) => item.content)])).toEqual([
      ['Centre', ['1', 'a@b']],
      ['Empty', []],
      ['', []],
    ]);
    expect(contactGroupsOf(fromJS({ content: 'none' }))).toEqual([]);
  });
});
