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
