/*
 * Shows the password-change form and turns its texts into one submission. The rules are requested
 * at mount; until they arrive the page is a loading indicator, and a failed load replaces the form
 * by an explanation. The typed texts live in local state, from which a fresh form model is derived
 * at each render to choose the message and enable Save. The result of a submission comes back
 * through props, and typing again hides its error.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ContextState, SubmitState } from '~/auth/forms';
import { AlertCard } from '~/auth/widgets';
import type { FailureKind } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { useDidMount } from '~/ui/hooks';
import { Loading, LoadFailedScreen } from '~/ui/loading';
import { KeyboardPageView } from '~/ui/page';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { redirectAfterChangePassword } from '../../actions/loginAction';
import type { ChangePasswordModel, ChangePasswordRedirect } from './changePasswordAction';
import { ChangePasswordFormModel, ERROR_KEY_CONFIRM } from './ChangePasswordFormModel';
import { NewPasswordField, OldPasswordField, PasswordConfirmField } from './passwordFields';

/** The route's parameters (the login stack's route has them all): plain flags, the redirect follows from them. */
export interface ChangePasswordRouteParams {
  /**
   * The two flags act separately: `forceChange` is passed on with the submission, while
   * `isLoginNavigator` selects the warning and the redirect.
   */
  forceChange?: boolean;
  isLoginNavigator?: boolean;
}

export interface ChangePasswordPageProps extends NativeStackScreenProps<ParamListBase> {
  contextState: ContextState;
  contextFailure?: FailureKind;
  submitState: SubmitState;
  /**
   * Message of the last failed submission, already translated; an empty string means there is
   * none.
   */
  externalError: string;
  passwordRegex?: string | RegExp;
  passwordRegexI18n?: Record<string, string>;
  oldPassword?: string;
  newPassword?: string;
  confirm?: string;
  session?: UserSession;
  onSubmit: (model: ChangePasswordModel, redirectCallback?: ChangePasswordRedirect, forceChange?: boolean) => unknown;
  onRetryLoad: (userinfo: { login?: string }) => unknown;
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, padding: UI_SIZES.spacing.large },
  warning: { textAlign: 'center', marginBottom: UI_SIZES.spacing.medium },
  rule: { marginBottom: UI_SIZES.spacing.medium },
  field: { marginBottom: UI_SIZES.spacing.medium },
  message: {
    textAlign: 'center',
    color: theme.palette.status.failure.regular,
    minHeight: getScaleDimension(20, 'height') * 3,
    marginVertical: UI_SIZES.spacing.small,
  },
});

// Kept when there is no message, so that the form does not move.
const BLANK_LINES = '\n';

/** Change of the signed-in user's password, forced at sign-in or chosen from the account tab. */
export function ChangePasswordPage(props: ChangePasswordPageProps) {
  const {
    navigation,
    route,
    contextState,
    contextFailure,
    submitState,
    externalError,
    passwordRegex,
    passwordRegexI18n,
    session,
    onSubmit,
    onRetryLoad,
  } = props;
  const params = (route.params ?? {}) as ChangePasswordRouteParams;
  const { forceChange, isLoginNavigator } = params;

  // The props seed the fields at the first render only. Later changes to them do not overwrite
  // what the user has typed.
  const [values, setValues] = React.useState({
    oldPassword: props.oldPassword ?? '',
    newPassword: props.newPassword ?? '',
    confirm: props.confirm ?? '',
  });
  const [showExternalError, setShowExternalError] = React.useState(true);
  // The ref is refreshed during render, so the getters given to the form model return the latest
  // rendered texts, even when called from a model built earlier.
  const current = React.useRef(values);
  current.current = values;

  // The rules are read again at each opening.
  useDidMount(() => {
    onRetryLoad({ login: session?.user?.login });
  });

  // The early returns stay below every hook, since React needs the same hooks in the same order at
  // each render. The typed texts also survive a passage through loading, because their state
  // belongs to this component.
  if (contextState === ContextState.Loading) return <Loading />;

  const header = { title: I18n.get('PasswordChange') };
  if (contextState === ContextState.Failed)
    return (
      <KeyboardPageView navigation={navigation} navBarWithBack={header} scrollable>
        <LoadFailedScreen failure={contextFailure} />
      </KeyboardPageView>
    );

  const form = new ChangePasswordFormModel({
    oldPassword: () => current.current.oldPassword,
    newPassword: () => current.current.newPassword,
    passwordRegex,
  });
  const onChange =
    (name: keyof typeof values) =>
    ({ value }: { value: string }) => {
      // Updating from the previous state keeps both edits when two fields change before the next
      // render.
      setValues(previous => ({ ...previous, [name]: value }));
      setShowExternalError(false);
    };

  // An error found in the form takes precedence over the submission's error, which appears only if
  // the form has no message of its own.
  const errorKey = form.firstErrorKey(values);
  const message = errorKey ? I18n.get(errorKey) : showExternalError ? externalError : '';
  // Nothing is shown while both new fields are empty, and a mismatch waits for the confirmation to
  // be started. With 'New12345' and an empty confirmation the mismatch is found but hidden; typing
  // 'N' reveals it. The comparison is made on translated text, so it depends on that sentence
  // being distinct from the other messages.
  const showMessage = !!(values.newPassword || values.confirm) && !!message && !(message === I18n.get(ERROR_KEY_CONFIRM) && !values.confirm);
  // If the platform gives no text for the current language, the rule card is left out, though the
  // rule itself still applies.
  const ruleText = passwordRegexI18n?.[I18n.getLanguage()];

  const submit = () => {
    // A change forced at sign-in ends on the login page; one chosen from the account tab, back on the account home.
    onSubmit({ ...values }, isLoginNavigator ? redirectAfterChangePassword : undefined, forceChange);
    // Typing had hidden the submission's error; it is allowed again here so that a new refusal can
    // appear without another edit.
    setShowExternalError(true);
  };

  return (
    <KeyboardPageView navigation={navigation} navBarWithBack={header} scrollable>
      <TouchableWithoutFeedback onPress={() => form.blur()} accessible={false}>
        <View style={styles.form}>
          {isLoginNavigator ? <SmallText style={styles.warning}>{I18n.get('PasswordChangeWarning')}</SmallText> : null}
          {ruleText ? <AlertCard type="info" text={ruleText} style={styles.rule} /> : null}
          <View style={styles.field}>
            <OldPasswordField form={form} value={values.oldPassword} onChange={onChange('oldPassword')} />
          </View>
          <View style={styles.field}>
            <NewPasswordField form={form} value={values.newPassword} onChange={onChange('newPassword')} />
          </View>
          <View style={styles.field}>
            <PasswordConfirmField
              form={form}
              value={values.confirm}
              onChange={onChange('confirm')}
              onSubmitEditing={() => {
                // The keyboard's submit key does not pass through the Save button, so validity and
                // the running submission have to be checked again here.
                if (form.validate(values) && submitState !== SubmitState.Loading) submit();
              }}
            />
          </View>
          <SmallText style={styles.message} testID="change-password-message">
            {showMessage ? message : BLANK_LINES}
          </SmallText>
          <ActionButton
            text={I18n.get('Save')}
            disabled={!form.validate(values)}
            loading={submitState === SubmitState.Loading}
            action={submit}
            testID="change-password-save"
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardPageView>
  );
}
