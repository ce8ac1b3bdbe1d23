/** The definitions the timeline's first load reads; the sign-in asks for them once it holds the token. */
export const NOTIF_DEFINITION_PATHS = ['/timeline/types', '/timeline/registeredNotifications'] as const;
