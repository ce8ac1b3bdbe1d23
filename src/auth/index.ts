// Sign-in and user state: what the store, the start-up and the account screens use.
export * from './state/actionTypes';

export { credentialsHolder, toCredentialsRef } from './credentialsHolder';
export type { CredentialsRef, LoginCredentials, SignInCredentials } from './credentialsHolder';

export { loginAction, redirectAfterChangePassword, refreshToken } from './actions/loginAction';
export { endSessionAction } from './actions/endSessionAction';
export { logout } from './actions/logoutAction';
export { loadCurrentPlatform, selectPlatform, unSelectPlatform } from './actions/platformAction';
export { PLATFORM_STORAGE_KEY } from './actions/platformStorage';
export { checkVersionThenLogin, updateVersionIfWanted } from './actions/versionAction';
export { ACTIVATION_ROUTE, initActivationAccount } from './actions/activationStartAction';
export type { ActivationUserInfo } from './actions/activationStartAction';
export { DEPRECATEDLoginResult, LoginFlowErrorType, LoginStatus, createLoginError } from './actions/loginError';
export type { LoginError } from './actions/loginError';
export type { AuthDispatch, AuthGetState, AuthThunk } from './actions/thunk';

export { UserService, userService } from './services/userService';
export type { EmailValidationInfos, PendingRegistration, UserChildren, UserRequirements, VersionCheckResult } from './services/userService';
export { FCM_TOKEN_TODELETE_KEY } from './services/pushTokenQueue';
export { compareVersions } from './services/versionCompare';

export { getActivationState, getAuthState, isInActivatingMode } from './state/selectors';
export type { UserRootState } from './state/selectors';
export { userReducer } from './state/userReducer';
export type { UserState } from './state/userReducer';
export { authReducer, stateDefault as authStateDefault } from './state/authReducer';
export type { AuthState } from './state/authReducer';
export { userInfoReducer, initialState as userInfoInitialState } from './state/infoReducer';
export type { UserInfo, UserSchool } from './state/infoReducer';
export { activationReducer, stateDefault as activationStateDefault } from './state/activationReducer';
export type { ActivationFormValues, ActivationState } from './state/activationReducer';
export { changePasswordReducer, stateDefault as changePasswordStateDefault } from './state/changePasswordReducer';
export type { ChangePasswordFormValues, ChangePasswordState } from './state/changePasswordReducer';
export { forgotReducer, stateDefault as forgotStateDefault } from './state/forgotReducer';
export type { ForgotResult, ForgotState } from './state/forgotReducer';
export type { VersionContext } from './state/versionContext';

export { ContextState, SubmitState, defaultAuthContext } from './forms/authContext';
export type { AuthContext } from './forms/authContext';

export { userReducer as default } from './state/userReducer';
