import { heldValueForData, openingIndex, rowAtOffset } from './wheelValues';

const data = [
  { label: 'Red', value: 'r' },
  { label: 'Green', value: 'g' },
  { label: 'Blue', value: 'b' },
];

describe('openingIndex and heldValueForData', () => {
  it.each([
    ['the matching row', data, 'g', 1, 'g'],
    ['the top for a value in no entry', data, 'x', 0, 'r'],
    ['the top for no value', data, undefined, 0, 'r'],
    ['"NA" for no rows', [], 'g', 0, 'NA'],
  ] as const)('%s', (_name, rows, selected, index, held) => {
    expect(openingIndex(rows, selected)).toBe(index);
    expect(heldValueForData(rows, selected)).toBe(held);
  });

  it('compares strictly', () => {
    expect(openingIndex([{ label: 'one', value: 1 }, { label: 'two', value: 2 }], '2' as unknown as number)).toBe(0);
  });
});

describe('rowAtOffset', () => {
  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [100, 2],
    [400, 2],
    [-30, 0],
  ])('offset %p settles on row %p', (offset, row) => {
    expect(rowAtOffset(offset, 50, 3)).toBe(row);
  });
});
