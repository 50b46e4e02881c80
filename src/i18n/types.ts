/** One catalogue group: namespace -> key -> text. */
export type NamespaceTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A translation of an English group: the same namespaces and keys, any texts. */
export type TranslationsOf<T extends NamespaceTable> = {
  readonly [NS in keyof T]: { readonly [K in keyof T[NS]]: string };
};
