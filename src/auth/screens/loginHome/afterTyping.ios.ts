/** On iOS the login field's change is stored at once. */
export const afterTyping = (change: () => void) => change();
