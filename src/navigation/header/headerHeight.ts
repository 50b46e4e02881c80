// Screens read the header's height through here, not from the header library: their chunks then
// leave that library to the navigators' chunk, which hands its hook over as it loads (buildStack).
let useStackHeaderHeight: () => number = () => 0;

export function provideHeaderHeight(hook: () => number): void {
  useStackHeaderHeight = hook;
}

/** The height of the stack header over the screen drawing. */
export function useHeaderHeight(): number {
  return useStackHeaderHeight();
}
