import { InteractionManager } from 'react-native';

/** Runs a change of the login field once the running interactions have finished. */
export const afterTyping = (change: () => void) => {
  InteractionManager.runAfterInteractions(change);
};
