/** How a mail write ended: done, or failed with its error, which tells the user why. */
export type OperationOutcome = { done: true } | { done: false; error: unknown };
