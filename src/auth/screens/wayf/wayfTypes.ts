/** What the federated sign-in screen shows. */
export enum WAYFMode {
  EMPTY = 0,
  ERROR = 1,
  LOADING = 2,
  SELECT = 3,
  WEBVIEW = 4,
}

/** One of the platform accounts that a federated identity matches. */
export interface AccountChoice {
  label: string;
  value: string;
}
