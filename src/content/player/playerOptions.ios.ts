/** iOS: the system controls; the user starts the playback in them. */
export const devicePlayerOptions = { autoPlay: false };
