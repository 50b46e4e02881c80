/** The web build fetches screens and catalogues as they are first needed. */
export const codeLoadsOnDemand = true;
