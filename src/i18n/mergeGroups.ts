import type { NamespaceTable } from './types';

type MutableCatalogue = Record<string, Record<string, string>>;

/** One language's catalogue from its groups; a namespace may be spread over several groups. */
export function mergeGroups(...groups: readonly NamespaceTable[]): NamespaceTable {
  const catalogue: MutableCatalogue = {};
  for (const group of groups) {
    for (const [namespace, texts] of Object.entries(group)) {
      catalogue[namespace] = { ...catalogue[namespace], ...texts };
    }
  }
  return catalogue;
}
