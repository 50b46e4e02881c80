import type { sliceReducers } from './registry';

/** The root state: one immutable map per slice. */
export type RootState = {
  readonly [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]>;
};
