/*
 * Builds the countable faces of a gift card and applies a new count to one of them. Both functions
 * return new objects and leave their input alone, so a refused count needs no undoing.
 */
import type { ItemOption, ItemVariant } from '../model';
import { compositionSum } from '../model';
import { numberIn, recordsOf } from '../model/records';

/**
 * The most of one face a row allows, whatever the card's value.
 */
export const FACE_MAX = 10;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Every option of every variant, in order, each counted 0. */
export function faceList(variants: readonly ItemVariant[]): ItemOption[] {
  return variants.flatMap((variant) =>
    recordsOf(variant.get('optionSet')).map((option) => ({
      optionTypeId: numberIn(option, 'optionTypeId'),
      optionType: textOf(option.get('optionType')),
      optionValueId: numberIn(option, 'optionValueId'),
      optionValue: textOf(option.get('optionValue')),
      optionQty: 0,
    })),
  );
}

/** A face's new count, or null when the sum would pass the card's value. */
export function withFaceCount(faces: readonly ItemOption[], key: string, count: number, total: number): { faces: ItemOption[]; sum: number } | null {
  // Faces are found by their value text, not by id; an unknown one changes nothing and gives null.
  const at = faces.findIndex((face) => face.optionValue === key);
  if (at === -1) return null;
  const next = faces.map((face, index) => (index === at ? { ...face, optionQty: count } : face));
  const sum = compositionSum(next);
  // A sum equal to the total is accepted.
  return sum > total ? null : { faces: next, sum };
}
