/*
 * Shows the form that activates an account, or a loading indicator while its rules are loading or
 * could not be loaded. What the user types lives in local state, seeded from the props, and a form
 * model built on each render judges it against the platform's rules. Submitting hands a copy of
 * the values to the parent, whose progress and error text come back as props. A failed loading
 * found on first display also raises an alert offering to retry or cancel.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import type { ActivationFormValues as SubmittedActivation } from '~/auth';
import {
  ActivationFormModel,
  ContextState,
  InputEmail,
  InputPassword,
  InputPasswordConfirm,
  InputPhone,
  SubmitState,
  type ValueChangeArgs,
} from '~/auth/forms';
import { AlertCard, BackdropPdfReader, PFLogo } from '~/auth/widgets';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { ActionButton, Checkbox } from '~/ui/buttons';
import { useDidMount } from '~/ui/hooks';
import { Loading } from '~/ui/loading';
import { showSystemAlert } from '~/ui/modals';
import { KeyboardPageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallActionText, SmallText } from '~/ui/typography';

/**
 * The values and rules come from the store through the container, which supplies empty strings
 * where nothing is known yet; navigation and route come from the navigator.
 */
export interface ActivationPageProps extends NativeStackScreenProps<ParamListBase> {
  activationCode: string;
  login: string;
  password: string;
  confirm: string;
  email: string;
  phone: string;
  /**
   * Decides whether the form is displayed at all, whereas submitState affects just the button and
   * the keyboard's submit key.
   */
  contextState: ContextState;
  submitState: SubmitState;
  externalError: string;
  /**
   * May be absent, as may its translations; the rule card is then left out for lack of a text.
   */
  passwordRegex?: string | RegExp;
  passwordRegexI18n?: Record<string, string>;
  emailRequired: boolean;
  phoneRequired: boolean;
  /**
   * Receives the code and login along with the typed fields, so the action needs nothing else from
   * the page but the rememberMe choice.
   */
  onSubmit: (model: SubmittedActivation, rememberMe?: boolean) => unknown;
  onCancelLoad: () => unknown;
  onRetryLoad: (userinfo: { activationCode: string; login: string }) => unknown;
}

/**
 * The fields a user can edit. The activation code and login sit in the same state object but have
 * no input, so they go back unchanged on submission.
 */
type FieldName = 'password' | 'confirm' | 'email' | 'phone';

const styles = StyleSheet.create({
  form: { flexGrow: 1, padding: UI_SIZES.spacing.large },
  logo: { alignItems: 'center', marginBottom: UI_SIZES.spacing.big },
  rule: { alignSelf: 'stretch', marginBottom: UI_SIZES.spacing.medium },
  field: { marginBottom: UI_SIZES.spacing.medium },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: UI_SIZES.spacing.small },
  termsText: { marginLeft: UI_SIZES.spacing.small },
  error: { textAlign: 'center', color: theme.palette.status.failure.regular, marginVertical: UI_SIZES.spacing.medium },
});

/** The activation form of a new account: new password, contact details and the terms of use. */
export function ActivationPage(props: ActivationPageProps) {
  // The starting field values are left out of this list because they are read once, by the state
  // initialiser below. Later store changes do not touch what the user sees: the action stores
  // blank passwords when a submission starts, yet the inputs keep theirs.
  const { navigation, route, contextState, submitState, externalError, passwordRegex, passwordRegexI18n, onSubmit, onCancelLoad, onRetryLoad } =
    props;
  // The fields start from the last submission, empty the first time; the terms box starts unticked.
  const [values, setValues] = React.useState(() => ({
    activationCode: props.activationCode,
    login: props.login,
    password: props.password,
    confirm: props.confirm,
    email: props.email,
    phone: props.phone,
  }));
  // True from the first change after a submission until the next one. While it is true the error
  // line shows a single space, so an old refusal is not displayed beside corrected values.
  const [typing, setTyping] = React.useState(false);
  const [isCGUAccepted, setIsCGUAccepted] = React.useState(false);
  const [isModalVisible, setIsModalVisible] = React.useState(false);
  // Gives the form model's password getter a way to the latest values. The getter reads the ref
  // when called, so even a model kept from an earlier render compares with the current password.
  const current = React.useRef(values);
  current.current = values;

  // Asked once, when the page is first shown.
  useDidMount(() => {
    // The alert depends on the stage found at first display; with any other stage nothing is
    // asked.
    if (contextState !== ContextState.Failed) return;
    showSystemAlert(I18n.get('common-ErrorNetwork'), I18n.get('activation-errorLoading'), [
      { text: I18n.get('activation-retryLoad'), onPress: () => onRetryLoad({ activationCode: values.activationCode, login: values.login }) },
      { text: I18n.get('activation-cancelLoad'), style: 'cancel', onPress: () => onCancelLoad() },
    ]);
  });

  // Must stay below the hooks, since React requires the same hooks to run on each render. A
  // context still in its initial state passes this test and shows the form.
  if (contextState === ContextState.Loading || contextState === ContextState.Failed) return <Loading />;

  // Rebuilt on each render, so the checks follow the rules and required fields currently in the
  // props.
  const form = new ActivationFormModel({
    password: () => current.current.password,
    passwordRegex,
    emailRequired: props.emailRequired,
    phoneRequired: props.phoneRequired,
  });
  const onChange =
    (name: FieldName) =>
    ({ value }: ValueChangeArgs) => {
      // Builds on the previous state rather than on the values of this render, so two changes
      // handled in one batch, such as an autofill of both passwords, do not erase each other.
      setValues(previous => ({ ...previous, [name]: value }));
      setTyping(true);
    };
  // Undefined when the rules have no text in the current language, in which case the card is not
  // rendered.
  const ruleText = passwordRegexI18n?.[I18n.getLanguage()];
  // Prefixes the translated path of the terms document; without a current platform the path stands
  // alone.
  const platformUrl = DEPRECATED_getCurrentPlatform()?.url ?? '';

  const openTerms = () => {
    setIsModalVisible(true);
    // Tracking is not awaited, so the reader opens without waiting for it.
    void Trackers.trackEvent('Auth', 'READ NOTICE', 'cgu');
  };
  const submit = () => {
    // The route may have no parameters; rememberMe is then undefined, which the action treats as
    // false.
    onSubmit({ ...values }, (route.params as { rememberMe?: boolean } | undefined)?.rememberMe);
    // Reveals the error line again, so that a refusal of this submission can be seen.
    setTyping(false);
  };

  return (
    <KeyboardPageView navigation={navigation} navBarWithBack={{ title: I18n.get('activation-title') }} scrollable>
      <TouchableWithoutFeedback onPress={() => form.blur()} accessible={false}>
        <View style={styles.form}>
          <View style={styles.logo}>
            <PFLogo />
          </View>
          {ruleText ? <AlertCard type="info" text={ruleText} style={styles.rule} /> : null}
          <View style={styles.field}>
            <InputPassword form={form} value={values.password} onChange={onChange('password')} />
          </View>
          <View style={styles.field}>
            <InputPasswordConfirm form={form} value={values.confirm} onChange={onChange('confirm')} />
          </View>
          <View style={styles.field}>
            <InputEmail form={form} value={values.email} onChange={onChange('email')} />
          </View>
          <View style={styles.field}>
            <InputPhone
              form={form}
              value={values.phone}
              onChange={onChange('phone')}
              onSubmitEditing={() => {
                // The keyboard's submit key bypasses the button, so the button's conditions are
                // repeated here: terms ticked, valid fields and no submission in progress.
                if (isCGUAccepted && form.validate(values) && submitState !== SubmitState.Loading) submit();
              }}
            />
          </View>
          <View style={styles.terms}>
            <Checkbox checked={isCGUAccepted} onPress={() => setIsCGUAccepted(accepted => !accepted)} testID="activation-cgu-checkbox" />
            <SmallText style={styles.termsText}>{I18n.get('activation-cgu-accept')}</SmallText>
            <TouchableOpacity onPress={openTerms} testID="activation-cgu-link">
              <SmallActionText>{I18n.get('activation-cgu')}</SmallActionText>
            </TouchableOpacity>
          </View>
          <SmallText style={styles.error} testID="activation-error">
            {typing ? ' ' : ` ${externalError} `}
          </SmallText>
          <ActionButton
            text={I18n.get('Activate')}
            disabled={!isCGUAccepted || !form.validate(values)}
            loading={submitState === SubmitState.Loading}
            action={submit}
            testID="activation-submit"
          />
        </View>
      </TouchableWithoutFeedback>
      <BackdropPdfReader
        title={I18n.get('activation-cgu')}
        uri={platformUrl + I18n.get('common.url.cgu')}
        visible={isModalVisible}
        handleClose={() => setIsModalVisible(false)}
      />
    </KeyboardPageView>
  );
}
