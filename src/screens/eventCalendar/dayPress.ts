/** How a day is selected; every switch is off when absent. */
export type DayPressOptions = {
  /** Load the day's list under the loading veil. */
  readonly enableLoading?: boolean;
  /** Show the list's spinner while it loads. */
  readonly enableFetching?: boolean;
  /** Load the list even when the day is already selected. */
  readonly forceUpdate?: boolean;
  /** A member's tap on a day: a poster day names its featured promotion. */
  readonly userAction?: boolean;
  /** Move the selection without loading anything. */
  readonly setDateOnly?: boolean;
};

/** The one way to select a day. */
export type OnDayPressed = (date: string, options?: DayPressOptions) => void;
