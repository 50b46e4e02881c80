/** Phones carry all code in their one bundle: nothing is fetched, code no first screen needs runs after it (afterFirstScreen). */
export const codeLoadsOnDemand = false;
