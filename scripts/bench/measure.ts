// Timing helpers of the benchmarks: contenders run in alternation, each figure a ratio taken in the same round.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A collection before each timed run: the garbage of the run before is not counted against this one.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const timeNs = (run: () => void) => {
  collect();
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start);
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

/**
 * Growth figures: each round times every pair's small then large run, pair after pair, so a loaded
 * machine slows both of a round alike; each figure is the median of the rounds' ratios.
 */
export function growthOf(rounds: number, pairs: [small: () => void, large: () => void][]): Growth[] {
  if (rounds < 5) throw new Error('a growth figure takes at least five rounds');
  pairs.forEach(([small, large]) => [small, large, small, large].forEach(run => run()));
  const ratios = pairs.map(() => [] as number[]);
  const smalls = pairs.map(() => [] as number[]);
  for (let round = 0; round < rounds; round += 1)
    pairs.forEach(([small, large], index) => {
      const smallNs = timeNs(small);
      ratios[index].push(timeNs(large) / smallNs);
      smalls[index].push(smallNs / 1e6);
    });
  return pairs.map((_, index) => ({ ratio: median(ratios[index]), smallMs: median(smalls[index]) }));
}

/** One growth figure: the median over the rounds of the large run's time against the small one's. */
export function medianRatio(rounds: number, small: () => void, large: () => void): number {
  return growthOf(rounds, [[small, large]])[0].ratio;
}

/** What an n log n cost gives at `times` the size: the goal of a figure that sorts. */
export const nLogNRatio = (size: number, times: number) => (times * Math.log(size * times)) / Math.log(size);
