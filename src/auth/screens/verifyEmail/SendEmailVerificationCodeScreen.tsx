/*
 * Shows the address form and keeps the typed text and its error state, leaving the requests to its
 * parent. A press or Enter goes through `send`, which awaits `sendAction` and shows the state it
 * resolves to, if there is one. Each edit clears that error and tells the parent whether the field
 * is empty. `isModifyingEmail` picks the texts and hides the refusal, while `isCheckEmail` changes
 * only the button's label.
 */
import * as React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { NamedSVG } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionItalicText, HeadingSText, SmallBoldText, SmallText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { emailErrorKeys, EmailState } from './emailState';

export interface SendEmailVerificationCodeScreenProps {
  defaultEmail?: string;
  /**
   * Called on edits only, not for the initial `defaultEmail`; the parent relies on this to leave
   * an untouched form without asking.
   */
  emailEmpty: (isEmpty: boolean) => void;
  isCheckEmail: boolean;
  isModifyingEmail: boolean;
  /**
   * Drives the button's loading look; repeated sendings are stopped by the form's own ref.
   */
  isSending: boolean;
  refuseAction: () => void;
  /**
   * Resolves to the error to show under the field, or to undefined when the outcome is told
   * elsewhere.
   */
  sendAction: (email: string) => Promise<EmailState | undefined>;
}

const PICTURE_SIZE = getScaleDimension(150, 'image');
const TEXT_KEY = 'user.sendEmailVerificationCodeScreen';

/**
 * Gives the ends of translation keys, joined to `TEXT_KEY` at render: in the change case `message`
 * becomes `user.sendEmailVerificationCodeScreen.modify`.
 */
const texts = (isModifyingEmail: boolean) =>
  isModifyingEmail
    ? { title: 'emailVerificationModify', message: 'modify', label: 'emailAddressModify' }
    : { title: 'emailVerification', message: 'mustVerify', label: 'emailAddress' };

/**
 * The field's border colour is not here: it depends on the error state and is added at render.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.big, paddingVertical: UI_SIZES.spacing.big },
  title: { color: theme.palette.primary.regular, textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  message: { textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  labelRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: UI_SIZES.spacing.big },
  label: { marginLeft: UI_SIZES.spacing.minor },
  field: {
    alignSelf: 'stretch',
    marginTop: UI_SIZES.spacing.minor,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    borderWidth: 1,
    borderRadius: UI_SIZES.radius.medium,
    color: theme.ui.text.regular,
    ...TextFontStyle.Regular,
    ...TextSizeStyle.Normal,
  },
  error: { alignSelf: 'stretch', marginTop: UI_SIZES.spacing.tiny, color: theme.palette.status.failure.regular },
  button: { marginTop: UI_SIZES.spacing.big },
  refuse: { marginTop: UI_SIZES.spacing.big },
  refuseText: { color: theme.palette.status.failure.regular },
});

/** The address to verify or to save: typed, or confirmed as it was given. */
export function SendEmailVerificationCodeScreen({
  defaultEmail,
  emailEmpty,
  isCheckEmail,
  isModifyingEmail,
  isSending,
  refuseAction,
  sendAction,
}: SendEmailVerificationCodeScreenProps) {
  // The default is read on the first render only, so a later change of the prop does not overwrite
  // what was typed.
  const [email, setEmail] = React.useState(defaultEmail ?? '');
  const [emailState, setEmailState] = React.useState(EmailState.PRISTINE);
  const text = texts(isModifyingEmail);

  // The error goes at the first edit, since it spoke of the former text. Clearing the whole field
  // reports true again, and the parent then lets the user leave without asking.
  const onChangeText = (value: string) => {
    setEmailState(EmailState.PRISTINE);
    setEmail(value);
    emailEmpty(!value);
  };

  // A ref and not a state: it changes at once, so two presses within the same render cannot both
  // pass the check below.
  const sending = React.useRef(false);
  const send = async () => {
    // One request per press or Enter while one is on its way.
    if (sending.current) return;
    sending.current = true;
    try {
      const state = await sendAction(email);
      // Undefined changes nothing here: the parent has already navigated or shown a toast.
      if (state) setEmailState(state);
    } finally {
      // In `finally`, so that a rejected `sendAction` cannot leave the form blocked for good.
      sending.current = false;
    }
  };

  return (
    <View style={styles.content}>
      <NamedSVG name="empty-email" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <HeadingSText style={styles.title}>{I18n.get(`${TEXT_KEY}.${text.title}`)}</HeadingSText>
      <SmallText style={styles.message}>{I18n.get(`${TEXT_KEY}.${text.message}`)}</SmallText>
      <View style={styles.labelRow}>
        <NamedSVG name="pictos-mail" width={UI_SIZES.elements.icon} height={UI_SIZES.elements.icon} fill={theme.ui.text.regular} />
        <SmallBoldText style={styles.label}>{I18n.get(`${TEXT_KEY}.${text.label}`)}</SmallBoldText>
      </View>
      <TextInput
        value={email}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={() => {
          // Enter does not go through the button, so its `disabled` rule for an empty address has
          // to be repeated here.
          if (email) void send();
        }}
        placeholder={I18n.get(`${TEXT_KEY}.typeEmailAddress`)}
        placeholderTextColor={theme.ui.text.light}
        style={[styles.field, { borderColor: emailState === EmailState.PRISTINE ? theme.palette.grey.stone : theme.palette.status.failure.regular }]}
        testID="send-email-field"
      />
      <CaptionItalicText style={styles.error} testID="send-email-error">
        {I18n.get(emailErrorKeys[emailState])}
      </CaptionItalicText>
      <ActionButton
        text={I18n.get(`${TEXT_KEY}.${isCheckEmail ? 'verifyMyEmail' : 'modifyMyEmail'}`)}
        action={send}
        disabled={!email}
        loading={isSending}
        style={styles.button}
        testID="send-email-button"
      />
      {!isModifyingEmail ? (
        <TouchableOpacity onPress={refuseAction} style={styles.refuse} testID="send-email-refuse">
          <SmallBoldText style={styles.refuseText}>{I18n.get(`${TEXT_KEY}.refuseAndDisconnect`)}</SmallBoldText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
