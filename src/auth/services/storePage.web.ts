/** The browser build has no store to open. */
export async function openStorePage(): Promise<void> {}
