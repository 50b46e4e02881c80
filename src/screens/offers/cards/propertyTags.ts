import { appSettings } from '../../../config/settings';

export type PropertyTag = 'halvane' | 'corvessa';

/** The tags a promotion's property shows, Halvane first; anything unknown shows none. */
export function propertyTagsOf(property: unknown): readonly PropertyTag[] {
  const { all, hv, cv } = appSettings.propertyKey;
  if (property === all) return ['halvane', 'corvessa'];
  if (property === hv) return ['halvane'];
  if (property === cv) return ['corvessa'];
  return [];
}
