import { List, Map as ImmutableMap } from 'immutable';

import { textOf } from '../../../services/utils/fields';
import { oColor } from '../../../ui/theme';

export const TIER_COLUMNS = 4;

/** The colour of tier levels 1 to 4, lowest first. */
const TIER_COLOURS: readonly string[] = [oColor.veyraTier, oColor.ombrelTier, oColor.kestrineTier, oColor.vantorTier];

export type TierTile = { readonly key: string; readonly colour: string | null; readonly label: string };
export type BenefitCell = { readonly key: string; readonly colour: string; readonly tick: boolean; readonly text: string };
export type BenefitLine = { readonly key: string; readonly description: string; readonly cells: readonly BenefitCell[] };

const fieldOf = (value: unknown, key: string): unknown =>
  ImmutableMap.isMap(value) ? (value as ImmutableMap<string, unknown>).get(key) : undefined;
const entriesOf = (value: unknown): readonly unknown[] => (List.isList(value) ? (value as List<unknown>).toArray() : []);

function tierColour(level: unknown): string | null {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= TIER_COLUMNS ? TIER_COLOURS[level - 1] : null;
}

/** The four header tiles: the first four tier names, coloured by their own level, not by position. */
export function tierTilesOf(tierNames: unknown): readonly TierTile[] {
  const names = entriesOf(tierNames);
  return Array.from({ length: TIER_COLUMNS }, (_, index) => {
    const colour = tierColour(fieldOf(names[index], 'tierLevel'));
    return { key: `tier-${index}`, colour, label: colour === null ? '' : textOf(fieldOf(names[index], 'title')) };
  });
}

/** The cells of a row by position: the renamed tier keys are never read, missing cells are empty. */
function cellsOf(cardTypes: unknown, rowKey: string): readonly BenefitCell[] {
  const values = ImmutableMap.isMap(cardTypes) ? [...(cardTypes as ImmutableMap<string, unknown>).values()] : [];
  return TIER_COLOURS.map((colour, index) => {
    const cell = values[index];
    return {
      key: `${rowKey}-${index}`,
      colour,
      tick: textOf(fieldOf(cell, 'type')) === 'check',
      text: textOf(fieldOf(cell, 'description')),
    };
  });
}

/** The rows of a benefit list, keyed by id (by position where an id repeats or is missing). */
export function benefitLinesOf(rows: unknown): readonly BenefitLine[] {
  const seen = new Set<string>();
  return entriesOf(rows).map((row, index) => {
    const id = textOf(fieldOf(row, 'id'));
    const key = id !== '' && !seen.has(id) ? `benefit-${id}` : `benefit-at-${index}`;
    seen.add(id);
    return { key, description: textOf(fieldOf(row, 'description')), cells: cellsOf(fieldOf(row, 'cardTypes'), key) };
  });
}
