/** One timed unit of work; `prepare` and `after` run outside the timing, around every run. */
export type BenchCase = {
  readonly label: string;
  readonly prepare?: () => unknown;
  readonly work: () => unknown;
  readonly after?: () => unknown;
};

export type BenchGroup = {
  readonly title: string;
  /** JSON.parse of the same data: the yardstick every figure of the group is set beside. */
  readonly baseline: BenchCase;
  readonly cases: readonly BenchCase[];
};
