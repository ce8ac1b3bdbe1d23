// Timing helpers of the benchmarks: contenders run in alternation, best round kept.

/** The best time in ms of each contender over the rounds, the contenders run one after the other in each round. */
export function bestOf(rounds: number, contenders: (() => void)[]): number[] {
  const best = contenders.map(() => Infinity);
  for (let round = 0; round < rounds; round += 1) {
    contenders.forEach((run, index) => {
      const start = process.hrtime.bigint();
      run();
      best[index] = Math.min(best[index], Number(process.hrtime.bigint() - start) / 1e6);
    });
  }
  return best;
}

/** One line of the benchmark's output: "<name>: <ratios>". */
export function figure(line: string): void {
  process.stdout.write(`${line}\n`);
}

// Each round times the two one after the other, and the figure is the median of the rounds' ratios:
// a loaded machine slows both of a round alike.
export function medianRatio(rounds: number, small: () => void, large: () => void): number {
  const time = (run: () => void) => {
    const start = process.hrtime.bigint();
    run();
    return Number(process.hrtime.bigint() - start);
  };
  const ratios = Array.from({ length: rounds }, () => {
    const smallNs = time(small);
    return time(large) / smallNs;
  });
  return ratios.sort((a, b) => a - b)[rounds >> 1];
}
