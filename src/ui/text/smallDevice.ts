import { device } from '../../platform/device';

const SMALL_WINDOW_WIDTH = 375;

let small: boolean | undefined;

/** Taken once, on first use at start-up: the app runs in portrait, so later resizes do not count. */
export function isSmallDevice(): boolean {
  if (small === undefined) small = device.window().width <= SMALL_WINDOW_WIDTH;
  return small;
}
