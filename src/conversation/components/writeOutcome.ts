import { failureText, showErrorToast } from '~/ui/toasts';

/** How a mail write ended: done, or failed with its error, which tells the user why. */
export type OperationOutcome = { done: true } | { done: false; error: unknown };

/** A mail write that failed: offline says so, any other failure the given text (the common error by default). */
export const showWriteFailure = (error: unknown, textKey?: string) => showErrorToast(failureText(error, textKey));
