/** What one scroll event tells the end check. */
export type ScrollPoint = { readonly offset: number; readonly contentHeight: number; readonly visibleHeight: number };

export const END_SLACK = 10;
/** Scroll events are asked for at most once per this many milliseconds. */
export const SCROLL_EVENT_MS = 16;

/** Moving down and within the slack of the content's end. */
export function isEndReached(previousOffset: number, point: ScrollPoint): boolean {
  return point.offset > previousOffset && point.contentHeight - END_SLACK <= point.offset + point.visibleHeight;
}
