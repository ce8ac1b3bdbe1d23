// Timing helpers of the benchmarks: contenders run in alternation, each figure a ratio taken in the same round.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A collection before each timed run: the garbage of the run before is not counted against this one.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as (options?: { type: 'minor' | 'major' }) => void;
const collect = () => gc();

const timeNs = (run: () => void) => {
  collect();
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start);
};

// A sample of several runs: each starts on an empty young generation, as a single timed run would.
const sampleNs = (run: () => void, times: number) => {
  collect();
  let total = 0;
  for (let index = 0; index < times; index += 1) {
    if (index > 0) gc({ type: 'minor' });
    const start = process.hrtime.bigint();
    run();
    total += Number(process.hrtime.bigint() - start);
  }
  return total;
};

/** The best time in ms of each contender over the rounds, the contenders run one after the other in each round. */
export function bestOf(rounds: number, contenders: (() => void)[]): number[] {
  const best = contenders.map(() => Infinity);
  for (let round = 0; round < rounds; round += 1) contenders.forEach((run, index) => (best[index] = Math.min(best[index], timeNs(run) / 1e6)));
  return best;
}

/** One line of the benchmark's output: "<name>: <ratios>". */
export function figure(line: string): void {
  process.stdout.write(`${line}\n`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export interface Growth {
  /** The median over the rounds of the large run's time against the small one's of the same round. */
  ratio: number;
  /** The small run's median time, ms. */
  smallMs: number;
}

// Time spent running every pair before the rounds, so that each run is timed in the optimising tier.
const WARM_UP_MS = 400;
// The shortest timed sample of a small run: shorter runs are repeated within a sample to reach it.
const SAMPLE_MS = 25;

/**
 * Growth figures: each round times every pair's small then large run, pair after pair, so a loaded
 * machine slows both of a round alike; each figure is the median of the rounds' ratios. A run of a
 * few ms is at the mercy of timers, collections and compiler tiers, so each pair is first warmed up,
 * then a sample repeats the small run until it lasts SAMPLE_MS, and the large run as many times.
 *
 * Sizes: the heap places an object over 128 KB (an array of 16,384 entries, a Map of 4,097) in pages
 * of its own, fresh from the system, and here a fresh page costs microseconds. Copying an array of
 * 10,000 entries against 40,000 measures 200x or more, and 20,000 against 80,000 4x: a figure whose
 * small run stays under that size and whose large run passes it shows the step, not the growth.
 */
export function growthOf(rounds: number, pairs: [small: () => void, large: () => void][]): Growth[] {
  if (rounds < 5) throw new Error('a growth figure takes at least five rounds');
  const repeats = pairs.map(([small, large]) => {
    let smallNs = Infinity;
    const until = process.hrtime.bigint() + BigInt(WARM_UP_MS * 1e6);
    for (let run = 0; run < 5 || process.hrtime.bigint() < until; run += 1) {
      smallNs = Math.min(smallNs, timeNs(small));
      large();
    }
    return Math.max(1, Math.ceil((SAMPLE_MS * 1e6) / smallNs));
  });
  const ratios = pairs.map(() => [] as number[]);
  const smalls = pairs.map(() => [] as number[]);
  for (let round = 0; round < rounds; round += 1)
    pairs.forEach(([small, large], index) => {
      const times = repeats[index];
      const smallNs = sampleNs(small, times);
      ratios[index].push(sampleNs(large, times) / smallNs);
      smalls[index].push(smallNs / times / 1e6);
    });
  return pairs.map((_, index) => ({ ratio: median(ratios[index]), smallMs: median(smalls[index]) }));
}

/** One growth figure: the median over the rounds of the large run's time against the small one's. */
export function medianRatio(rounds: number, small: () => void, large: () => void): number {
  return growthOf(rounds, [[small, large]])[0].ratio;
}

const log2Factorial = (n: number) => {
  let sum = 0;
  for (let k = 2; k <= n; k += 1) sum += Math.log2(k);
  return sum;
};

/**
 * The goal of a figure that sorts: what n log n gives at `times` the size. A comparison sort cannot
 * take fewer than log2(n!) = n log2 n - O(n) comparisons, so that is the n log n held here: its ratio
 * is a little over n log n's alone (4.74 against 4.65 from 5,000 to 20,000).
 */
export const nLogNRatio = (size: number, times: number) => log2Factorial(size * times) / log2Factorial(size);
