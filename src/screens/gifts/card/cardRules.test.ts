import { fromJS, List } from 'immutable';

import type { GiftMemberTierRecord, GiftRecord, IGiftItemOption } from '../../../store/gifts/records';
import { vptText } from './GiftItem';
import { optionListHeight, optionNamed, optionPanelHeight } from './optionsModalLayout';
import { giftTags } from './TagRow';
import { tierBadges } from './tierBadges';

const t = (key: string) => key;

describe('tags', () => {
  it.each([
    [{ isNew: true, isLimited: true }, ['limited', 'new']],
    [{ isHot: true, isNew: true, isLimited: true }, ['limited', 'hot', 'new']],
    [{ isHot: 'true' }, []],
    [{}, []],
  ])('%j shows %j', (flags, keys) => {
    expect(giftTags(fromJS(flags) as GiftRecord, t).map((tag) => tag.key)).toEqual(keys);
  });
});

describe('tier badges', () => {
  const tiers = fromJS([{ id: '1' }, { id: '3' }, { id: '6' }, { id: 1 }]) as List<GiftMemberTierRecord>;
  it.each<[string, unknown[], string[]]>([
    ['in the gift\'s order, known pictures only', ['6', '1', '3'], ['giftCardVantor', 'giftCardVeyra']],
    ['a tier the tier list lacks', ['2', '5'], []],
    ['the number 1 is no tier id', [1], []],
    ['none', [], []],
  ])('%s', (_case, exclusiveFor, pictures) => {
    expect(tierBadges(List(exclusiveFor), tiers).map((badge) => badge.picture)).toEqual(pictures);
  });
});

describe('options modal layout', () => {
  it.each([
    [3, 174, 223],
    [6, 348, 397],
    [10, 348, 397],
  ])('%p options: a list %p high in a panel %p high', (count, list, panel) => {
    expect([optionListHeight(count), optionPanelHeight(count)]).toEqual([list, panel]);
  });

  it('OK finds the first option of the held name; a nameless option is held as ""', () => {
    const options = fromJS([{ name: 'M' }, {}, { name: 'M', id: 2 }]) as List<IGiftItemOption>;
    expect(optionNamed(options, 'M')).toBe(options.get(0));
    expect(optionNamed(options, '')).toBe(options.get(1));
    expect(optionNamed(options, 'XL')).toBeUndefined();
  });
});

it.each([
  [1500, '1,500 VPT'],
  [999.5, '1,000 VPT'],
  [0, '0 VPT'],
])('a price of %p reads %p', (point, text) => {
  expect(vptText(point)).toBe(text);
});
