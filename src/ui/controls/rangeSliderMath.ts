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
 * the thumbs never meet or pass each other, and the other value stays as it is.
 */
export function moveThumb(scale: SliderScale, values: ThumbValues, thumb: 'low' | 'high', position: number, gap: number): ThumbValues {
  const [low, high] = values;
  if (thumb === 'low') {
    const limit = positionOf(scale, high) - gap;
    const value = valueAt(scale, Math.min(position, limit));
    return [Math.min(value, high - scale.step), high];
  }
  const limit = positionOf(scale, low) + gap;
  const value = valueAt(scale, Math.max(position, limit));
  return [low, Math.max(value, low + scale.step)];
}
