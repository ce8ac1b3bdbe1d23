/**
 * In the browser the login field's change is stored at once: a controlled field whose value waits
 * for running animations is reset by React in between, and keys typed meanwhile are lost.
 */
export const afterTyping = (change: () => void) => change();
