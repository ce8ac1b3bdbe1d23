import * as React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkVersionThenLogin, userService } from '~/auth';
import type { AuthDispatch, CredentialsRef } from '~/auth';
import { profileUpdateAction } from '~/auth/profile';
import { I18n } from '~/localisation';
import { EmptyConnectionScreen } from '~/ui/loading';
import { showSystemAlert } from '~/ui/modals';
import { KeyboardPageView, PageViewProps } from '~/ui/page';
import theme from '~/ui/theme';

import { CodeState, getCodeState, ResendResponse } from './codeState';
import { VerifyEmailCodeScreen } from './VerifyEmailCodeScreen';

export interface VerifyEmailCodeParams {
  credentials?: CredentialsRef;
  email: string;
  isModifyingEmail?: boolean;
}

export interface VerifyEmailCodeContainerProps {
  navigation: PageViewProps['navigation'] & { popTo: (name: string, params?: object) => void };
  route: { params: VerifyEmailCodeParams };
}

/** The account tab's home of the profile, where a changed address ends. */
export const PROFILE_ROUTE = 'Profile';
const TEXT_KEY = 'user.verifyEmailCodeScreen';

const styles = StyleSheet.create({ page: { backgroundColor: theme.ui.background.card } });

/** Second step of the e-mail verification: the code, then a new sign-in or the saved address. */
export function VerifyEmailCodeContainer({ navigation, route }: VerifyEmailCodeContainerProps) {
  const dispatch = useDispatch() as AuthDispatch;
  const connected = useSelector((state: { connectionTracker?: { connected?: boolean } }) => !!state.connectionTracker?.connected);
  const { credentials, email, isModifyingEmail = false } = route.params;
  const [isVerifying, setIsVerifying] = React.useState(false);
  const [isResending, setIsResending] = React.useState(false);
  const [codeState, setCodeState] = React.useState(CodeState.PRISTINE);

  const onBack = () => {
    if (!isModifyingEmail) return true;
    showSystemAlert(I18n.get(`${TEXT_KEY}.alertTitle`), I18n.get(`${TEXT_KEY}.alertContent`), [
      { text: I18n.get('common.discard'), style: 'destructive', onPress: () => navigation.popTo(PROFILE_ROUTE) },
      { text: I18n.get('common.continue'), style: 'cancel' },
    ]);
    return false;
  };

  const verifyAction = React.useCallback(async (code: string) => {
    setIsVerifying(true);
    let state: CodeState;
    try {
      await userService.verifyEmailCode(code);
      // A mail state that cannot be read says nothing of the code: it is not a wrong code.
      state = getCodeState(await userService.getEmailValidationInfos());
    } catch {
      state = CodeState.CODE_STATE_UNKNOWN;
    }
    setCodeState(state);
    setIsVerifying(false);
  }, []);

  const resendAction = React.useCallback(async () => {
    setIsResending(true);
    try {
      await userService.sendEmailVerificationCode(email);
      return ResendResponse.SUCCESS;
    } catch {
      return ResendResponse.FAIL;
    } finally {
      setIsResending(false);
    }
  }, [email]);

  const redirectUserAction = React.useCallback(async () => {
    try {
      if (isModifyingEmail) {
        // The profile page's banner tells whether the address was saved.
        await dispatch(profileUpdateAction({ email }));
        // Back to the account home under the two e-mail steps, not a second copy of it.
        navigation.popTo(PROFILE_ROUTE);
      } else {
        await dispatch(checkVersionThenLogin(false, credentials));
      }
    } catch {
      // The sign-in and the profile update report their own outcomes.
    }
  }, [credentials, dispatch, email, isModifyingEmail, navigation]);

  return (
    <KeyboardPageView
      navigation={navigation}
      scrollable
      style={styles.page}
      navBarWithBack={{ title: I18n.get(`${TEXT_KEY}.${isModifyingEmail ? 'titleModify' : 'title'}`) }}
      onBack={onBack}>
      {connected ? (
        <VerifyEmailCodeScreen
          email={email}
          codeState={codeState}
          verifyAction={verifyAction}
          isVerifying={isVerifying}
          resendAction={resendAction}
          isResending={isResending}
          redirectUserAction={redirectUserAction}
        />
      ) : (
        <EmptyConnectionScreen />
      )}
    </KeyboardPageView>
  );
}

export default VerifyEmailCodeContainer;
