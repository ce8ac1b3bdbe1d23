/*
 * Takes the address from the form and either asks for a code and opens the code step, or saves the
 * address directly and goes back. The requirements read on mount choose between the two, and the
 * form is withheld until they settle. `sendAction` returns an `EmailState` when the field itself
 * must show an error, while failed requests become toasts. The form reports typing through
 * `emailEmpty`, which `onBack` uses to decide whether to ask before leaving.
 */
import { CommonActions } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { logout, userService } from '~/auth';
import { ValidatorBuilder } from '~/auth/forms';
import type { AuthDispatch, CredentialsRef } from '~/auth';
import { profileUpdateAction } from '~/auth/profile';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/ui/modals';
import { KeyboardPageView, LoadingIndicator, PageViewProps } from '~/ui/page';
import theme from '~/ui/theme';

import { showErrorToast, showSuccessToast } from '~/ui/toasts';
import { EmailState } from './emailState';
import { SendEmailVerificationCodeScreen } from './SendEmailVerificationCodeScreen';

export interface SendEmailVerificationCodeParams {
  /**
   * Not used here, only handed on to the code step, which signs in again with them.
   */
  credentials?: CredentialsRef;
  defaultEmail?: string;
  /**
   * Absent means false, the sign-in case: no back button, and a refusal that logs out.
   */
  isModifyingEmail?: boolean;
}

export interface SendEmailVerificationCodeContainerProps {
  navigation: PageViewProps['navigation'] & { navigate: (name: string, params?: object) => void };
  route: { params?: SendEmailVerificationCodeParams };
}

const TEXT_KEY = 'user.sendEmailVerificationCodeScreen';
/**
 * In milliseconds, counted from the return to the previous screen.
 */
const SUCCESS_TOAST_DELAY = 100;

const emailValidator = new ValidatorBuilder().withEmail().build();

const styles = StyleSheet.create({ page: { backgroundColor: theme.ui.background.card } });

/** First step of the e-mail verification: the address, then a code sent to it (or a direct save). */
export function SendEmailVerificationCodeContainer({ navigation, route }: SendEmailVerificationCodeContainerProps) {
  const dispatch = useDispatch() as AuthDispatch;
  const { credentials, defaultEmail, isModifyingEmail = false } = route.params ?? {};
  // Starts true so that the form never shows before the path is known.
  const [isLoading, setIsLoading] = React.useState(true);
  const [isCheckEmail, setIsCheckEmail] = React.useState(false);
  const [isSending, setIsSending] = React.useState(false);
  // Means "nothing typed" more than "empty": it stays true over a pre-filled address until the
  // first edit.
  const [isEmailEmpty, setIsEmailEmpty] = React.useState(true);
  // A ref outlives a repeated run of the effect, which keeps the requirements to one request per
  // mounted screen.
  const hasCheckStarted = React.useRef(false);

  React.useEffect(() => {
    if (hasCheckStarted.current) return;
    hasCheckStarted.current = true;
    // The key's presence decides, not its value: `{ needRevalidateEmail: false }` still leads to a
    // code, `{ forceChangePassword: false }` to a direct save.
    userService
      .getUserRequirements()
      .then(requirements => setIsCheckEmail(!!requirements && Object.prototype.hasOwnProperty.call(requirements, 'needRevalidateEmail')))
      // Unknown requirements: the address goes through a code, never saved unchecked.
      .catch(() => setIsCheckEmail(true))
      .finally(() => setIsLoading(false));
  }, []);

  const goBack = React.useCallback(() => navigation.dispatch(CommonActions.goBack()), [navigation]);

  // True lets the page leave. False holds it, and leaving is then up to the discard button.
  const onBack = () => {
    if (isEmailEmpty) return true;
    showSystemAlert(I18n.get(`${TEXT_KEY}.alertTitle`), I18n.get(`${TEXT_KEY}.alertContent`), [
      { text: I18n.get('common.discard'), style: 'destructive', onPress: goBack },
      { text: I18n.get('common.continue'), style: 'cancel' },
    ]);
    return false;
  };

  // Resolves to a state only for an error shown under the field; undefined covers both a success
  // and a failure already told by a toast.
  const sendAction = async (email: string): Promise<EmailState | undefined> => {
    if (!emailValidator.isValid(email)) return EmailState.EMAIL_FORMAT_INVALID;
    setIsSending(true);
    try {
      if (isCheckEmail) {
        const infos = await userService.getEmailValidationInfos();
        if (!infos) throw new Error('[SendEmailVerificationCode] the mail state could not be read');
        // Strict comparison: an address that differs only by letter case counts as a new one and
        // gets a code.
        if (email === infos.emailState?.valid) {
          setIsSending(false);
          return EmailState.EMAIL_ALREADY_VERIFIED;
        }
        await userService.sendEmailVerificationCode(email);
        // Cleared before navigating, because this screen stays under the code step and must be
        // usable on return.
        setIsSending(false);
        navigation.navigate('VerifyEmailCode', { credentials, isModifyingEmail, email });
      } else {
        const isSaved = await dispatch(profileUpdateAction({ email }));
        // Anything but an exact `true` joins the failed requests in the `catch`, so the screen is
        // not left on an unsaved address.
        if (isSaved !== true) throw new Error('[SendEmailVerificationCode] the address was not saved');
        setIsSending(false);
        goBack();
        // The timer is not tied to the component, so the toast still shows after `goBack` has
        // removed this screen.
        setTimeout(() => showSuccessToast(I18n.get(`${TEXT_KEY}.emailChangeSuccess`)), SUCCESS_TOAST_DELAY);
      }
    } catch {
      setIsSending(false);
      showErrorToast(I18n.get('common.error.text'));
    }
    return undefined;
  };

  const refuseAction = async () => {
    try {
      // Awaited so that a rejected logout reaches the `catch` and is told.
      await dispatch(logout());
    } catch {
      showErrorToast(I18n.get('common.error.text'));
    }
  };

  if (isLoading) return <LoadingIndicator />;

  const header = { title: I18n.get(`${TEXT_KEY}.${isModifyingEmail ? 'titleModify' : 'title'}`) };
  return (
    <KeyboardPageView
      navigation={navigation}
      scrollable
      style={styles.page}
      {...(isModifyingEmail ? { navBarWithBack: header, onBack } : { navBar: header })}>
      <SendEmailVerificationCodeScreen
        defaultEmail={defaultEmail}
        emailEmpty={setIsEmailEmpty}
        isCheckEmail={isCheckEmail}
        isModifyingEmail={isModifyingEmail}
        isSending={isSending}
        refuseAction={refuseAction}
        sendAction={sendAction}
      />
    </KeyboardPageView>
  );
}

export default SendEmailVerificationCodeContainer;
