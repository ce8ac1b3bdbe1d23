/*
 * Collects the fields of a forgotten-password or forgotten-login request and shows the answer that
 * comes back through props. What the user types lives in local state, while the answer belongs to
 * the caller; getForgotDisplay combines the two on each render into what is visible, disabled or
 * in error. A forgotten login may take two rounds: an answer that lists schools adds a first name
 * and a school to the form, and the same submit then sends them along.
 */
import * as React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { TextInputLine } from '~/auth/forms';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { KeyboardPageView, PageViewProps } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingSText, SmallText } from '~/ui/typography';

import type { ForgotFields, ForgotResult, ForgotStructure } from './forgotActions';
import { getForgotDisplay } from './forgotDisplay';
import { StructurePicker } from './StructurePicker';

/**
 * Adds the focus listener that restarts the form; the function it returns removes the listener
 * again.
 */
export type ForgotPageNavigation = PageViewProps['navigation'] & {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

export interface ForgotPageProps {
  navigation: ForgotPageNavigation;
  route: { params?: { forgotId?: boolean } };
  fetching: boolean;
  result: ForgotResult;
  onSubmit: (fields: ForgotFields, forgotId: boolean) => void;
  onReset: () => void;
}

/**
 * All of this is replaced at once on a restart. Editing is true from a change by the user until
 * the next submit, which lets the display tell an answer to the present fields from one to earlier
 * fields.
 */
interface ForgotPageState {
  login: string;
  firstName?: string;
  structureId?: string;
  editing: boolean;
  /**
   * Held apart from the result because a later answer without a list, such as a refusal, would
   * otherwise take the choice away from the user.
   */
  structures: ForgotStructure[];
}

const initialState: ForgotPageState = { login: '', firstName: undefined, structureId: undefined, editing: false, structures: [] };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.card },
  content: { flex: 1, paddingHorizontal: UI_SIZES.spacing.big, paddingVertical: UI_SIZES.spacing.big },
  light: { color: theme.ui.text.light },
  instructions: { marginTop: UI_SIZES.spacing.small, marginBottom: UI_SIZES.spacing.medium, color: theme.ui.text.light },
  centred: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  failure: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium, color: theme.palette.status.failure.regular },
  firstName: { marginTop: UI_SIZES.spacing.medium },
  button: { marginTop: UI_SIZES.spacing.big },
});

/** One page for a forgotten password (`forgotId` false) or a forgotten login (`forgotId` true). */
export function ForgotPage({ navigation, route, fetching, result, onSubmit, onReset }: ForgotPageProps) {
  // Missing parameters, or anything but true, mean the forgotten-password mode.
  const forgotId = route.params?.forgotId === true;
  const [state, setState] = React.useState<ForgotPageState>(initialState);
  const loginRef = React.useRef<TextInput | null>(null);
  const firstNameRef = React.useRef<TextInput | null>(null);

  // Each visit starts afresh: fields, schools and the last answer are forgotten.
  const onResetRef = React.useRef(onReset);
  // Refreshed on each render so that the effect below calls the latest handler without depending
  // on it. As a dependency, a new function from the parent would rerun the effect and wipe what
  // the user has typed.
  onResetRef.current = onReset;
  React.useEffect(() => {
    const restart = () => {
      setState(initialState);
      onResetRef.current();
    };
    // Runs at mount as well as on focus, because an answer from an earlier visit may still be held
    // by the caller. If both happen, the second only repeats the reset.
    restart();
    // Handing back the unsubscribe function makes it the effect's cleanup, so no listener stays
    // behind after unmounting.
    return navigation.addListener('focus', restart);
  }, [navigation]);

  // The schools of a first answer that lists them stay offered until the page is reset.
  const previousStructures = React.useRef(result.structures);
  // Copies a list only when the previous result had none. After no list, then s1 and s2, then a
  // refusal, the state still offers s1 and s2. A list already present at the first render is not
  // copied, as the ref starts with it; that keeps schools of an earlier visit out of the new form.
  React.useEffect(() => {
    if (result.structures && !previousStructures.current) {
      const received = result.structures;
      setState(current => ({ ...current, structures: received }));
    }
    // Must also record a change to undefined: after a reset this is what lets the next list count
    // as new.
    previousStructures.current = result.structures;
  }, [result.structures]);

  // Derived on each render and not stored, so it cannot fall out of step with the fields or the
  // answer.
  const display = getForgotDisplay({ forgotId, result, ...state });

  const submit = () => {
    // The school and first name are undefined in the first round. Editing ends right after the
    // fields are handed over, so the coming answer is treated as belonging to them.
    onSubmit({ login: state.login, firstName: state.firstName, structureId: state.structureId }, forgotId);
    setState(current => ({ ...current, editing: false }));
  };
  // The return key obeys the button.
  const submitFromKeyboard = () => {
    // The fetching test is needed here because the display is not given that flag; without it, a
    // second return key during a request would send the fields again.
    if (!display.isButtonDisabled && !fetching) submit();
  };

  // Changes by the user go through here, so that each one also marks the form as being edited.
  // Setting a field directly with setState would leave the answer to the old fields in force.
  const edit = (change: Partial<ForgotPageState>) => setState(current => ({ ...current, ...change, editing: true }));
  const title = I18n.get(forgotId ? 'forgot-id' : 'forgot-password');

  return (
    <KeyboardPageView navigation={navigation} navBarWithBack={{ title }} scrollable style={styles.page}>
      <View style={styles.content}>
        <HeadingSText style={styles.light}>{title}</HeadingSText>
        <SmallText style={styles.instructions}>{I18n.get(forgotId ? 'forgot-id-instructions' : 'forgot-password-instructions')}</SmallText>
        {!display.isSent ? (
          <TextInputLine
            inputRef={ref => {
              loginRef.current = ref;
            }}
            placeholder={I18n.get(forgotId ? 'Email' : 'Login')}
            keyboardType={forgotId ? 'email-address' : 'default'}
            autoCorrect={false}
            spellCheck={false}
            autoCapitalize="none"
            returnKeyLabel={I18n.get('forgot-submit')}
            returnKeyType="done"
            editable={!display.hasSeveralAccounts}
            hasError={display.loginHasError}
            value={state.login}
            onChangeText={(login: string) => edit({ login })}
            onSubmitEditing={submitFromKeyboard}
            testID="forgot-login"
          />
        ) : null}
        {display.showMessage ? (
          <SmallText style={styles.failure} testID="forgot-message">
            {I18n.get(display.messageKey)}
          </SmallText>
        ) : null}
        {display.isSent ? (
          <SmallText style={styles.centred} testID="forgot-success">
            {I18n.get(forgotId ? 'forgot-success-id' : 'forgot-success-password')}
          </SmallText>
        ) : null}
        {forgotId && display.hasSeveralAccounts && !display.isSent ? (
          <>
            <TextInputLine
              inputRef={ref => {
                firstNameRef.current = ref;
              }}
              placeholder={I18n.get('Firstname')}
              autoCorrect={false}
              spellCheck={false}
              hasError={display.firstNameHasError}
              value={state.firstName ?? ''}
              onChangeText={(firstName: string) => edit({ firstName })}
              style={styles.firstName}
              testID="forgot-firstname"
            />
            <StructurePicker
              structures={state.structures}
              structureId={state.structureId}
              hasError={display.firstNameHasError}
              onChange={structureId => edit({ structureId })}
            />
          </>
        ) : null}
        {!display.isSent ? (
          <>
            <ActionButton
              text={I18n.get('forgot-submit')}
              action={submit}
              disabled={display.isButtonDisabled}
              loading={fetching}
              style={styles.button}
              testID="forgot-submit"
            />
            {display.showNoMatch ? (
              <SmallText style={styles.failure} testID="forgot-no-match">
                {I18n.get('forgot-several-emails-no-match')}
              </SmallText>
            ) : null}
          </>
        ) : null}
      </View>
    </KeyboardPageView>
  );
}
