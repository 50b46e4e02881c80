// The innermost route shown before the current one; the screen-view event reports it.
let previous: string | undefined;

export const getPreviousScreen = (): string | undefined => previous;

export function setPreviousScreen(name: string): void {
  previous = name;
}
