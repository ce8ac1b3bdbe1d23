import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { navigateAction, type NavigateAction } from './navigateAction';

/** The root switch's branch that holds the login stack. */
export const ROOT_LOGIN_ROUTE = 'Login';

/** Every route of the login stack. */
export const LOGIN_STACK_ROUTES: readonly string[] = [
  'Empty',
  'FederatedAccount',
  'Forgot',
  'LoginHome',
  'LoginActivation',
  'LoginWAYF',
  'Onboarding',
  'PlatformSelect',
  'WAYF',
  'ChangePassword',
  'RevalidateTerms',
  'SendEmailVerificationCode',
  'VerifyEmailCode',
];

/** The root navigation container; the root screen passes it as the container's `ref`. */
export const rootNavigatorRef = createNavigationContainerRef<ParamListBase>();

// Nothing in the app navigates before the root container is mounted; if it happens, it is dropped.
const whenReady = (run: () => void) => {
  if (rootNavigatorRef.isReady()) run();
};

/** Shows the root branch of that name, or the login stack with that login route on top. */
export function navigate(routeName: string, params: object = {}): void {
  const action = LOGIN_STACK_ROUTES.includes(routeName)
    ? navigateAction(ROOT_LOGIN_ROUTE, { screen: routeName, params })
    : navigateAction(routeName, params);
  whenReady(() => rootNavigatorRef.dispatch(action));
}

/** Shows the login stack made of these routes, the one at `index` on top. */
export function resetNavigation(actions: readonly NavigateAction[], index = 0): void {
  // A stack always shows its last route: the routes above the one asked for are left out.
  const shown = actions.slice(0, Math.max(0, index) + 1);
  whenReady(() =>
    rootNavigatorRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROOT_LOGIN_ROUTE,
            state: {
              index: shown.length - 1,
              routes: shown.map(action => ({ name: action.payload.name, params: action.payload.params })),
            },
          },
        ],
      }),
    ),
  );
}

/** Shows the login stack made of exactly these routes, the last one on top. */
export function reset(actions: readonly NavigateAction[]): void {
  resetNavigation(actions, actions.length - 1);
}
