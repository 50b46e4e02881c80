const TEXT_MARKER = '{text}';
const VALUE_MARKER = '%@';

/** The parts of a text before and after its first "{text}", for a value drawn in its own style. */
export function splitAtTextMarker(text: string): readonly [before: string, after: string] {
  const at = text.indexOf(TEXT_MARKER);
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + TEXT_MARKER.length)];
}

/** The text with its first "%@" replaced by the value. */
export function fillValueMarker(text: string, value: string | number): string {
  const at = text.indexOf(VALUE_MARKER);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + VALUE_MARKER.length);
}
