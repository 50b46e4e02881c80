import { List, Map } from 'immutable';

import { cardTierPictures } from './cardTierPictures';

describe('cardTierPictures', () => {
  const images = [
    { tier: 'Veyra', imageUrl: 'https://cards.example/veyra.png' },
    { tier: 'Ombrel', imageUrl: 'https://cards.example/ombrel.png' },
    { tier: 'Veyra', imageUrl: 'https://cards.example/veyra-2.png' },
  ];

  it.each([
    ['the first entry per code, in the codes order', ['Ombrel', 'Veyra'], ['ombrel.png', 'veyra.png']],
    ['none for a code without an entry', ['Vantor', 'Veyra'], ['veyra.png']],
    ['nothing for no codes', [], []],
  ])('gives %s', (_name, tiers, files) => {
    expect(cardTierPictures(tiers, images).map((p) => p.imageUrl.split('/').pop())).toEqual(files);
  });

  it('reads entries held as immutable maps, and skips malformed ones', () => {
    const held = List<unknown>([null, Map({ tier: 'Kestrine' }), Map({ tier: 'Kestrine', imageUrl: 'k.png' })]);
    expect(cardTierPictures(['Kestrine'], held)).toEqual([]);
    expect(cardTierPictures(['Kestrine'], held.delete(1))).toEqual([{ tier: 'Kestrine', imageUrl: 'k.png' }]);
  });

  it('shows nothing before the pictures are loaded', () => {
    expect(cardTierPictures(['Veyra'], List())).toEqual([]);
  });
});
