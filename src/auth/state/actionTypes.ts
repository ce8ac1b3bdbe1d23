/**
 * Action types of the user state. Each is the "user" module's prefix followed by its base; the
 * asynchronous families add "_REQUESTED", "_RECEIVED", "_FETCH_ERROR" (and "_INVALIDATED").
 */
import { asyncActionTypes } from '~/core/redux/fetchState';
import { toSnakeCase } from '~/core/utils/string';

export const USER_MODULE_NAME = 'user';
export const USER_ACTION_PREFIX = `${toSnakeCase(USER_MODULE_NAME).toUpperCase()}_`;

export const createUserActionType = (base: string) => USER_ACTION_PREFIX + base;

export const actionTypeRequestLogin = createUserActionType('REQUEST_LOGIN');
export const actionTypeLoggedIn = createUserActionType('LOGGED_IN');
export const actionTypeLoggedInPartial = createUserActionType('LOGGED_IN_PARTIAL');
export const actionTypeLoginError = createUserActionType('LOGIN_ERROR');
export const actionTypeLoggedOut = createUserActionType('LOGGED_OUT');
export const actionTypeLoginCancel = createUserActionType('LOGIN_CANCEL');
export const actionTypePlatformSelect = createUserActionType('PLATFORM_SELECT');
export const actionTypeRequestVersion = createUserActionType('REQUEST_VERSION');
export const actionTypeNewVersion = createUserActionType('NEW_VERSION');
export const actionTypeSkipVersion = createUserActionType('SKIP_VERSION');
export const actionTypeActivationContext = asyncActionTypes(createUserActionType('ACTIVATION_CONTEXT'));
export const actionTypeActivationSubmit = asyncActionTypes(createUserActionType('ACTIVATION_SUBMIT'));
export const actionTypeChangePasswordContext = asyncActionTypes(createUserActionType('CHANGE_PASSWORD_CONTEXT'));
export const actionTypeChangePasswordSubmit = asyncActionTypes(createUserActionType('CHANGE_PASSWORD_SUBMIT'));
export const actionTypeForgotRequest = createUserActionType('FORGOT_REQUESTED');
export const actionTypeForgetReceive = createUserActionType('FORGET_RECEIVED');
export const actionTypeProfileUpdateRequested = createUserActionType('PROFILE_UPDATE_REQUESTED');
export const actionTypeProfileUpdateSuccess = createUserActionType('PROFILE_UPDATE_SUCCESS');
export const actionTypeProfileUpdateError = createUserActionType('PROFILE_UPDATE_ERROR');
