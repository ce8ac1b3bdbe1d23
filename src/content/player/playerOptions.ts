/** Android: the player's own controls, playing at once after the press. */
export const devicePlayerOptions = { autoPlay: true };
