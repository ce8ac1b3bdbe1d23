// On devices the tab navigator's inactive screens are detached already.
export {};
