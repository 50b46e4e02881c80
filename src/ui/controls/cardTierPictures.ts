import type { Collection } from 'immutable';

export type CardTierPicture = { readonly tier: string; readonly imageUrl: string };

type Readable = { get(key: string): unknown };

// Entries arrive as plain records or, once a record went through the store's converter, as maps.
function field(entry: unknown, key: 'tier' | 'imageUrl'): unknown {
  if (typeof entry !== 'object' || entry === null) return undefined;
  if (typeof (entry as Readable).get === 'function') return (entry as Readable).get(key);
  return (entry as Record<string, unknown>)[key];
}

/** One picture per tier code, in the codes' order: the first entry of that tier; none for a tier without one. */
export function cardTierPictures(
  tiers: readonly string[],
  images: Iterable<unknown> | Collection<unknown, unknown>,
): CardTierPicture[] {
  const entries = Array.from(images as Iterable<unknown>);
  return tiers.flatMap((tier) => {
    const entry = entries.find((candidate) => field(candidate, 'tier') === tier);
    const imageUrl = entry === undefined ? undefined : field(entry, 'imageUrl');
    return typeof imageUrl === 'string' ? [{ tier, imageUrl }] : [];
  });
}
