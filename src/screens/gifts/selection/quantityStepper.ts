/** Quantities chosen on the gift screens run from 1 to 99; nothing else bounds them. */
export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 99;

/** "+": one more, unless that passes 99. */
export const addQuantity = (quantity: number): number => (quantity + 1 <= MAX_QUANTITY ? quantity + 1 : quantity);

/** "-": one fewer, unless that falls under 1. */
export const subtractQuantity = (quantity: number): number => (quantity - 1 >= MIN_QUANTITY ? quantity - 1 : quantity);
