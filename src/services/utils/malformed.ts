/** Deeper than any real answer or saved record: readers refuse it instead of recursing on. */
export const MAX_NESTING = 200;

/** A value that is not what its reader expects: a failure to handle, never a crash. */
export class MalformedValue extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedValue';
  }
}

/** Throws when a walk reaches level `depth` (0 the top) beyond `MAX_NESTING` levels. */
export function checkNesting(depth: number): void {
  if (depth >= MAX_NESTING) throw new MalformedValue(`nested deeper than ${MAX_NESTING} levels`);
}
