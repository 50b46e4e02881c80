import type { List } from 'immutable';

import type { ItemOption, ItemVariant } from '../model';
import { numberIn, recordsOf } from '../model/records';

/** One option of one variant, placed at the level of the options before it. */
export type OptionLevelEntry = {
  readonly typeId: number;
  readonly type: string;
  readonly valueId: number;
  readonly value: string;
  /** The type and value ids of the variant's options before this one. */
  readonly topSelecteds: readonly { readonly typeId: number; readonly valueId: number }[];
  readonly level: number;
};

export type PickerChoice = { readonly value: string; readonly label: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The variants a picker was given, as a list of records (anything else in it is skipped). */
export const variantList = (itemOptionSet: List<unknown> | undefined): ItemVariant[] => recordsOf(itemOptionSet);

/** Every variant's options as levels; a type repeated within one variant counts once. */
export function optionLevels(variants: readonly ItemVariant[]): OptionLevelEntry[] {
  return variants.flatMap((variant) => {
    const before: { typeId: number; valueId: number }[] = [];
    const entries: OptionLevelEntry[] = [];
    recordsOf(variant.get('optionSet')).forEach((option) => {
      const typeId = numberIn(option, 'optionTypeId', Number.NaN);
      const valueId = numberIn(option, 'optionValueId', Number.NaN);
      if (before.some((top) => top.typeId === typeId)) return;
      entries.push({ typeId, type: textOf(option.get('optionType')), valueId, value: textOf(option.get('optionValue')), topSelecteds: [...before], level: before.length });
      before.push({ typeId, valueId });
    });
    return entries;
  });
}

export const levelCount = (entries: readonly OptionLevelEntry[]): number =>
  entries.reduce((most, entry) => Math.max(most, entry.level + 1), 0);

const pickOf = (picks: readonly ItemOption[], typeId: number) => picks.find((pick) => pick.optionTypeId === typeId);

/** The choices of one level: at 0 every value, deeper only those that follow the picks above. */
export function levelChoices(entries: readonly OptionLevelEntry[], level: number, picks: readonly ItemOption[]): PickerChoice[] {
  const seen = new Set<number>();
  const choices: PickerChoice[] = [];
  entries
    .filter((entry) => entry.level === level)
    .filter((entry) => entry.topSelecteds.every((top) => pickOf(picks, top.typeId)?.optionValueId === top.valueId))
    .forEach((entry) => {
      if (seen.has(entry.valueId)) return;
      seen.add(entry.valueId);
      choices.push({ value: String(entry.valueId), label: entry.value });
    });
  return choices;
}

/** The row of a level: named by the first entry found there. */
export function levelHead(entries: readonly OptionLevelEntry[], level: number): OptionLevelEntry | undefined {
  return entries.find((entry) => entry.level === level);
}

/** A selector's choice as a pick: it replaces the pick of its type or joins the end. */
export function withPick(entries: readonly OptionLevelEntry[], picks: readonly ItemOption[], typeId: number, valueId: number): ItemOption[] {
  const entry = entries.find((candidate) => candidate.typeId === typeId && candidate.valueId === valueId);
  if (!entry) return [...picks];
  const pick: ItemOption = { optionTypeId: entry.typeId, optionType: entry.type, optionValueId: entry.valueId, optionValue: entry.value, optionQty: 1 };
  const at = picks.findIndex((existing) => existing.optionTypeId === typeId);
  return at === -1 ? [...picks, pick] : picks.map((existing, index) => (index === at ? pick : existing));
}

/** Every level picked, a quantity, and stock in the last variant that agrees with the picks. */
export function isChoiceComplete(variants: readonly ItemVariant[], levels: number, picks: readonly ItemOption[], quantity: number): boolean {
  if (picks.length < levels || quantity <= 0) return false;
  const compatible = variants.filter((variant) =>
    recordsOf(variant.get('optionSet')).every((option) => {
      const pick = pickOf(picks, numberIn(option, 'optionTypeId', Number.NaN));
      return !pick || pick.optionValueId === numberIn(option, 'optionValueId', Number.NaN);
    }),
  );
  const last = compatible[compatible.length - 1];
  return last !== undefined && numberIn(last, 'stockQty') > 0;
}
