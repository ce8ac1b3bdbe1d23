/*
 * Lets the user type an emailed code, has it checked and shows the outcome, with a way to ask for
 * another code. The parent owns the check: the screen calls verifyAction when the full field loses
 * focus, then learns the result from the isVerifying and codeState props, not from a return value.
 * A short local lock and isVerifying form one busy flag, and the end of that busy spell brings the
 * error toast or the redirect. The timers go through one hook that clears them on unmount.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { I18n } from '~/localisation';
import { CODE_CELL_COUNT, CodeInput, CodeInputHandle } from '~/ui/codeInput';
import { NamedSVG } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText, HeadingSText, SmallBoldText, SmallText } from '~/ui/typography';

import { showErrorToast, showSuccessToast } from '~/ui/toasts';
import { CodeState, ResendResponse } from './codeState';

/**
 * codeState must hold the new outcome no later than the render in which the busy spell ends,
 * because the screen acts on it at that moment. resendAction tells of a failure by resolving to
 * ResendResponse.FAIL.
 */
export interface VerifyEmailCodeScreenProps {
  email: string;
  codeState: CodeState;
  verifyAction: (code: string) => void;
  isVerifying: boolean;
  resendAction: () => Promise<ResendResponse>;
  isResending: boolean;
  redirectUserAction: () => void;
}

/** A new code may be asked for at most this often. */
export const RESEND_LOCK_DURATION = 15000;
/** A check shows its wait for at least this long. */
export const VERIFY_LOCK_DURATION = 500;
/**
 * Leaves the success feedback in view for half a second before the user is taken on.
 */
export const REDIRECT_DELAY = 500;

/**
 * CodeState values complete this key: CODE_WRONG reads 'user.verifyEmailCodeScreen.codeWrong', so
 * a changed enum value needs a changed translation key too.
 */
const TEXT_KEY = 'user.verifyEmailCodeScreen';
const PICTURE_SIZE = getScaleDimension(150, 'image');
const FEEDBACK_PICTURE_SIZE = 33;

/**
 * PRISTINE has no outcome to show, and CODE_STATE_UNKNOWN is told by a toast, so neither belongs
 * here.
 */
const feedbackStates: readonly CodeState[] = [CodeState.CODE_CORRECT, CodeState.CODE_WRONG, CodeState.CODE_EXPIRED];
const feedbackColor = (state: CodeState) =>
  state === CodeState.CODE_CORRECT ? theme.palette.status.success.regular : theme.palette.status.failure.regular;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.big, paddingVertical: UI_SIZES.spacing.big },
  title: { color: theme.palette.primary.regular, textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  text: { textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  field: { marginTop: UI_SIZES.spacing.big },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  feedback: { minHeight: 60, alignItems: 'center', justifyContent: 'center', marginTop: UI_SIZES.spacing.medium },
  feedbackRow: { flexDirection: 'row', alignItems: 'center' },
  feedbackText: { flexShrink: 1, marginLeft: UI_SIZES.spacing.minor },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: UI_SIZES.spacing.big },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: UI_SIZES.spacing.minor },
  resendText: { color: theme.palette.primary.regular, marginLeft: UI_SIZES.spacing.minor },
  disabled: { opacity: 0.5 },
});

/**
 * A setTimeout bound to the component's life: a timer leaves the set when it fires, and those
 * still in it at unmount are cleared. The returned function keeps its identity between renders, so
 * callbacks and effects that depend on it stay stable.
 */
function useTimeout() {
  const timers = React.useRef(new Set<ReturnType<typeof setTimeout>>());
  React.useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return React.useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);
}

/** The six-digit code sent to the address: checked when typed in full, sent anew on demand. */
export function VerifyEmailCodeScreen({
  email,
  codeState,
  verifyAction,
  isVerifying,
  resendAction,
  isResending,
  redirectUserAction,
}: VerifyEmailCodeScreenProps) {
  const [code, setCode] = React.useState('');
  const [isPristine, setIsPristine] = React.useState(true);
  // Starts locked because the mount effect below begins the first 15-second wait.
  const [isResendLocked, setIsResendLocked] = React.useState(true);
  const [isVerifyLocked, setIsVerifyLocked] = React.useState(false);
  const inputRef = React.useRef<CodeInputHandle>(null);
  const later = useTimeout();
  const resendTimer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An answer after 100 ms still shows as busy until the lock ends at 500 ms; an answer after 2 s
  // keeps it busy for those 2 s through isVerifying.
  const isBusy = isVerifyLocked || isVerifying;
  const isFull = code.length === CODE_CELL_COUNT;

  const lockResend = React.useCallback(() => {
    // Without this, a lock renewed at 10 s would be lifted at 15 s by the older timer instead of
    // at 25 s.
    clearTimeout(resendTimer.current);
    setIsResendLocked(true);
    resendTimer.current = later(() => setIsResendLocked(false), RESEND_LOCK_DURATION);
  }, [later]);
  const unlockResend = React.useCallback(() => {
    clearTimeout(resendTimer.current);
    setIsResendLocked(false);
  }, []);

  React.useEffect(() => {
    lockResend();
  }, [lockResend]);

  const onBlur = () => {
    // Leaving a half-typed field does nothing, and a blur during a check does not start a second
    // one.
    if (!isFull || isBusy) return;
    setIsVerifyLocked(true);
    later(() => setIsVerifyLocked(false), VERIFY_LOCK_DURATION);
    verifyAction(code);
    setIsPristine(false);
  };

  // What follows a check, once its wait is over.
  const wasBusy = React.useRef(false);
  // Keeps the newest callback, so the delayed redirect does not call a stale one and a new
  // function from the parent does not rerun the effect.
  const redirect = React.useRef(redirectUserAction);
  redirect.current = redirectUserAction;
  React.useEffect(() => {
    // Only the step from busy to idle counts. A codeState already set at mount, or changed while
    // idle, triggers nothing.
    if (wasBusy.current && !isBusy) {
      if (codeState === CodeState.CODE_STATE_UNKNOWN) showErrorToast(I18n.get('common.error.text'), { onHide: () => setCode('') });
      if (codeState === CodeState.CODE_CORRECT)
        later(() => {
          redirect.current();
          showSuccessToast(I18n.get(`${TEXT_KEY}.codeCorrect`));
        }, REDIRECT_DELAY);
    }
    // Must stay after the comparison above, which needs the value left by the previous run.
    wasBusy.current = isBusy;
  }, [isBusy, codeState, later]);

  // Called by a tap on the layer over a full field. Going back to pristine hides the feedback on
  // the last code, although codeState still holds its old value.
  const retype = () => {
    setCode('');
    setIsPristine(true);
    inputRef.current?.focus();
  };
  // In the unknown state the error toast empties the field when it hides, so a tap is not needed
  // there.
  const isLayerInactive = isBusy || codeState === CodeState.CODE_CORRECT || codeState === CodeState.CODE_STATE_UNKNOWN;

  const resend = async () => {
    // Locks before the request goes out, so a second tap cannot send another. After a failure the
    // lock ends when the toast hides, without waiting out the 15 s.
    lockResend();
    const response = await resendAction();
    if (response === ResendResponse.FAIL) showErrorToast(I18n.get('common.error.text'), { onHide: unlockResend });
    else showSuccessToast(I18n.get(`${TEXT_KEY}.codeResent`));
  };
  const isResendDisabled = isResendLocked || isResending || isBusy || codeState === CodeState.CODE_CORRECT;

  const showFeedback = !isBusy && !isPristine && feedbackStates.includes(codeState);
  const color = showFeedback ? feedbackColor(codeState) : undefined;

  return (
    <View style={styles.content}>
      <NamedSVG name="empty-email" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <HeadingSText style={styles.title}>{I18n.get(`${TEXT_KEY}.typeCode`)}</HeadingSText>
      <SmallText style={styles.text}>{`${I18n.get(`${TEXT_KEY}.sentTo`)} ${email}.`}</SmallText>
      <SmallText style={styles.text}>{I18n.get(`${TEXT_KEY}.mailArrival`)}</SmallText>
      <View style={styles.field}>
        <CodeInput ref={inputRef} value={code} onChangeText={setCode} onBlur={onBlur} borderColor={color} />
        {isFull ? (
          <TouchableWithoutFeedback onPress={retype} disabled={isLayerInactive} testID="verify-code-layer">
            <View style={styles.layer} />
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      <View style={styles.feedback} testID="verify-code-feedback">
        {isBusy ? <ActivityIndicator size="large" color={theme.palette.primary.regular} testID="verify-code-busy" /> : null}
        {showFeedback ? (
          <View style={styles.feedbackRow}>
            <NamedSVG
              name={`pictos-${codeState === CodeState.CODE_CORRECT ? 'success-outline' : 'error'}`}
              width={FEEDBACK_PICTURE_SIZE}
              height={FEEDBACK_PICTURE_SIZE}
              fill={color}
            />
            <BodyText style={[styles.feedbackText, { color }]}>{I18n.get(`${TEXT_KEY}.${codeState}`)}</BodyText>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <SmallText>{I18n.get(`${TEXT_KEY}.codeIssue`)}</SmallText>
        <TouchableOpacity
          onPress={resend}
          disabled={isResendDisabled}
          style={[styles.resend, isResendDisabled ? styles.disabled : undefined]}
          testID="verify-code-resend">
          <NamedSVG name="pictos-redo" width={UI_SIZES.elements.icon} height={UI_SIZES.elements.icon} fill={theme.palette.primary.regular} />
          <SmallBoldText style={styles.resendText}>{I18n.get(`${TEXT_KEY}.resendCode`)}</SmallBoldText>
        </TouchableOpacity>
      </View>
    </View>
  );
}
