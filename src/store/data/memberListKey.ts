/** A property slug, or '' or null for both properties. */
export type PropertyFilter = string | null;

/**
 * Names one member offer list: the generic list of a property, or the personalised (false),
 * joined (true) or unfiltered (null) list of a property. Both spellings of "both properties" name
 * the same list.
 */
export function memberListKey(kind: 'generic' | 'offers', property: PropertyFilter, isOptIn: boolean | null = null): string {
  // A property that is no text (an action read by shape) names no property.
  const where = typeof property === 'string' ? property : '';
  return kind === 'generic' ? `generic|${where}` : `offers|${String(isOptIn)}|${where}`;
}
