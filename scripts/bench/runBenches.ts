import type { BenchCase, BenchGroup } from './benchCase';

const WARM_UP_RUNS = 3;
const RUNS = 21;

// process.hrtime rather than performance.now, which jest's environment rounds to whole ms.
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

// Present when node runs with --expose-gc: each run then starts without the last one's garbage.
const collectGarbage = (globalThis as { gc?: () => void }).gc;

// Lets timers a run started (the store's write-back) fire, so they hold nothing into later runs.
const timersFired = () => new Promise((resolve) => setTimeout(resolve, 1));

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type Figure = { readonly median: number; readonly fastest: number };

async function timeOf(bench: BenchCase): Promise<Figure> {
  const times: number[] = [];
  for (let run = -WARM_UP_RUNS; run < RUNS; run += 1) {
    const prepared = bench.prepare?.();
    if (isThenable(prepared)) await prepared;
    collectGarbage?.();
    const started = nowMs();
    const result = bench.work();
    if (isThenable(result)) await result;
    const elapsed = nowMs() - started;
    const done = bench.after?.();
    if (isThenable(done)) await done;
    await timersFired();
    if (run >= 0) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], fastest: times[0] };
}

const column = (ms: number) => ms.toFixed(1).padStart(8);

/**
 * Times every case of every group and prints it beside the group's JSON.parse figure. Groups
 * are built one at a time, so no group's data weighs on another's garbage collection.
 */
export async function runBenches(runtime: string, groups: readonly (() => BenchGroup)[]): Promise<void> {
  const lines = [
    `app core, ${runtime}; ${RUNS} runs each`,
    `  ${'times in ms'.padEnd(62)}   median  fastest  median / JSON.parse`,
  ];
  for (const makeGroup of groups) {
    const group = makeGroup();
    const baseline = await timeOf(group.baseline);
    lines.push(group.title);
    for (const bench of [group.baseline, ...group.cases]) {
      const { median, fastest } = bench === group.baseline ? baseline : await timeOf(bench);
      const ratio = `${(median / baseline.median).toFixed(1)}×`;
      lines.push(`  ${bench.label.padEnd(62)} ${column(median)} ${column(fastest)}  ${ratio.padStart(6)}`);
    }
  }
  process.stdout.write(`${lines.join('\n')}\n\n`);
}
