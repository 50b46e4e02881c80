/** Length of the volume line. */
export const VOLUME_WIDTH = 100;
/** The handle's picture sits this far to the right of the fill's end. */
export const ICON_OFFSET = 7;
export const VOLUME_TRAVEL_MAX = VOLUME_WIDTH + 9;

export type VolumePlacement = {
  readonly volumePosition: number;
  readonly volumeFillWidth: number;
  readonly volumeTrackWidth: number;
};

export function placeVolume(travel: number): VolumePlacement {
  const p = Math.min(Math.max(travel, 0), VOLUME_TRAVEL_MAX);
  return {
    volumePosition: p + ICON_OFFSET,
    volumeFillWidth: p,
    volumeTrackWidth: Math.max(0, VOLUME_WIDTH - p),
  };
}

export function travelForVolume(volume: number): number {
  return volume * VOLUME_WIDTH;
}

/**
 * Volume for a handle position. Read from the fill, not from the handle's picture offset, so the
 * left end is silence and the volume never exceeds 1.
 */
export function volumeForPlacement(placement: VolumePlacement): { volume: number; muted: boolean } {
  const volume = Math.min(placement.volumeFillWidth / VOLUME_WIDTH, 1);
  return { volume, muted: volume <= 0 };
}
