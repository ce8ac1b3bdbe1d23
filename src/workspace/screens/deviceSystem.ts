/** iOS opens documents at once and offers no copy into Download. */
export const IS_IOS = false;
