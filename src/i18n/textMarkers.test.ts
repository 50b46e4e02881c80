/*
 * Covers how the two marker helpers treat the first marker, a repeated one and a text without any.
 */
import { fillValueMarker, splitAtTextMarker } from './textMarkers';

describe('splitAtTextMarker', () => {
  test.each([
    [
      'Your order {text} has been received successfully.',
      ['Your order ', ' has been received successfully.'],
    ],
    ['{text} at the start', ['', ' at the start']],
    ['only the first {text} splits {text}', ['only the first ', ' splits {text}']],
    ['no marker', ['no marker', '']],
    ['', ['', '']],
  ])('%j', (text, parts) => {
    expect(splitAtTextMarker(text)).toEqual(parts);
  });
});

// The "$&" row rules out a plain String.replace with the value as replacement string: that reads
// "$&" as the matched text and would give "Showing %@ results".
describe('fillValueMarker', () => {
  test.each<[string, string | number, string]>([
    ['Showing %@ results', 3, 'Showing 3 results'],
    ['Selected: %@', '05 Mar 2024', 'Selected: 05 Mar 2024'],
    ['%@ and %@', 'a', 'a and %@'],
    ['no marker', 'x', 'no marker'],
    ['Showing %@ results', '$&', 'Showing $& results'],
  ])('%j with %j', (text, value, expected) => {
    expect(fillValueMarker(text, value)).toBe(expected);
  });
});
