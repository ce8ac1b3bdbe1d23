/** Runs tasks one at a time, in the order given; a failed task does not stop the next ones. */
export class SaveQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Resolves once every task given so far has ended. */
  idle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
