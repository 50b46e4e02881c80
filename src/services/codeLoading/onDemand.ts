/** Phones carry all code in their one bundle: what arrives "on demand" is there at start. */
export const codeLoadsOnDemand = false;
