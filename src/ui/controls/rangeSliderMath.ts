/** The value range of a two-thumb slider laid over a track of `length` points. */
export type SliderScale = {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  readonly length: number;
};

export type ThumbValues = readonly [low: number, high: number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function positionOf({ min, max, length }: SliderScale, value: number): number {
  if (max === min) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * length;
}

/** The value at a point of the track, snapped to the step. */
export function valueAt({ min, max, step, length }: SliderScale, position: number): number {
  if (length <= 0) return min;
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return clamp(snapped, min, max);
}

/**
 * Moves one thumb to a point of the track. It stops `gap` points short of the other thumb, so
 * the thumbs never pass each other (nor meet, unless `mayMeet`), and the other value stays.
 */
export function moveThumb(
  scale: SliderScale,
  values: ThumbValues,
  thumb: 'low' | 'high',
  position: number,
  gap: number,
  mayMeet = false,
): ThumbValues {
  const [low, high] = values;
  const apart = mayMeet ? 0 : scale.step;
  if (thumb === 'low') {
    const limit = positionOf(scale, high) - (mayMeet ? 0 : gap);
    const value = valueAt(scale, Math.min(position, limit));
    return [Math.min(value, high - apart), high];
  }
  const limit = positionOf(scale, low) + (mayMeet ? 0 : gap);
  const value = valueAt(scale, Math.max(position, limit));
  return [low, Math.max(value, low + apart)];
}
