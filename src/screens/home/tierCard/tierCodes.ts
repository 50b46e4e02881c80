/** The membership tiers, lowest first; codes are compared exactly, case included. */
export const TIER_CODES = ['Veyra', 'Ombrel', 'Kestrine', 'Vantor'] as const;

export type TierCode = (typeof TIER_CODES)[number];

/** The tier's place, 1 for the lowest; 0 for any text that is no tier. */
export function tierOrder(code: unknown): 0 | 1 | 2 | 3 | 4 {
  const index = TIER_CODES.indexOf(code as TierCode);
  return (index + 1) as 0 | 1 | 2 | 3 | 4;
}
