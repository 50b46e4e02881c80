export type SeekerPlacement = {
  readonly seekerPosition: number;
  readonly seekerFillWidth: number;
  readonly seekerOffset: number;
};

/** Handle at `position`, clamped to the track; the next drag starts here unless one is under way. */
export function placeSeeker(
  position: number,
  seekerWidth: number,
  seeking: boolean,
  seekerOffset: number,
): SeekerPlacement {
  const p = Math.min(Math.max(position, 0), Math.max(seekerWidth, 0));
  return { seekerPosition: p, seekerFillWidth: p, seekerOffset: seeking ? seekerOffset : p };
}

/** Handle position for a play position; 0 while the length or the track is unknown. */
export function seekerPositionForTime(currentTime: number, duration: number, seekerWidth: number): number {
  if (duration <= 0 || seekerWidth <= 0) return 0;
  return (seekerWidth * currentTime) / duration;
}

export function timeForSeekerPosition(seekerPosition: number, duration: number, seekerWidth: number): number {
  if (seekerWidth <= 0) return 0;
  return (duration * seekerPosition) / seekerWidth;
}

export type SeekRelease = { readonly kind: 'end' } | { readonly kind: 'seek'; readonly time: number };

/**
 * What letting go of the seek handle does. A video of unknown length has no end to reach, so
 * a release before it has loaded seeks instead of ending.
 */
export function seekRelease(seekerPosition: number, duration: number, seekerWidth: number, loading: boolean): SeekRelease {
  const time = timeForSeekerPosition(seekerPosition, duration, seekerWidth);
  if (duration > 0 && time >= duration && !loading) return { kind: 'end' };
  return { kind: 'seek', time };
}
