// On device the app's own pictures are resource numbers, which never reach the signer.
export const isBundledSource = (_source: unknown): boolean => false;
