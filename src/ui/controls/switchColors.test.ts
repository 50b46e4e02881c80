import { switchColors } from './switchColors';

const track = { false: '#A1A1A1', true: '#D61C38' };

it.each([
  ['ios', true, { trackColor: track, thumbColor: '#FFF', ios_backgroundColor: '#A1A1A1' }],
  ['ios', false, { trackColor: track, thumbColor: '#FFF', ios_backgroundColor: '#A1A1A1' }],
  ['android', true, { trackColor: track, thumbColor: '#D61C38' }],
  ['android', false, { trackColor: track, thumbColor: '#A1A1A1' }],
  ['web', true, { trackColor: track, thumbColor: '#D61C38' }],
] as const)('on %s with the value %p', (os, value, expected) => {
  expect(switchColors(os, value)).toEqual(expected);
});
