import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { HttpError, signedJsonRequest } from '~/core/request';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { refreshSelfAvatarUniqueKey } from '~/ui/avatars';
import { notifierShowAction } from '~/ui/notifier';
import { failureText } from '~/ui/toasts';
import type { AppDispatch } from '~/core/redux/thunk';

import { profileUpdateErrorAction, profileUpdateRequestedAction, profileUpdateSuccessAction, UpdatedProfileValues } from './profileActions';
import { getProfileNotifierId } from './profileNotifier';

type ProfileRootState = { user?: { info?: Record<string, unknown> } };
type Dispatch = AppDispatch<ProfileRootState>;
type GetState = () => ProfileRootState;

const LOGIN_ALIAS_MARK = 'loginAlias';

// Validity flags travel with the form's values but are not profile fields.
const isValidityFlag = (name: string) => name.includes('Valid');

/** The fields to send: validity flags and unchanged values are left out. */
export function pickChangedValues(values: UpdatedProfileValues, current: Record<string, unknown>): UpdatedProfileValues {
  return Object.fromEntries(
    Object.keys(values)
      .filter(name => !isValidityFlag(name) && values[name] !== current[name])
      .map(name => [name, values[name]]),
  );
}

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return '';
  return JSON.stringify(error);
};

// A refusal's text, whether the platform answered it with a 2xx or with an error status.
function failureMessage(error: unknown): string {
  if (error instanceof HttpError) {
    const body = error.body as { error?: unknown } | string | undefined;
    const refusal = typeof body === 'object' && body ? messageOf(body.error) : messageOf(body);
    return refusal || error.message;
  }
  return error instanceof Error ? error.message : messageOf(error);
}

/**
 * Writes the signed-in user's changed profile fields, or with `updateAvatar` the avatar's server
 * path ({ picture }, "" removes it), then records and shows the outcome. The promise settles once
 * everything is done, whatever the outcome, with whether the update was saved, so that a caller
 * may wait for it before going on; it is rejected only when no platform is selected.
 */
export const profileUpdateAction =
  (values: UpdatedProfileValues, updateAvatar = false) =>
  async (dispatch: Dispatch, getState: GetState): Promise<boolean> => {
    const notifierId = getProfileNotifierId(updateAvatar);
    const successText = updateAvatar ? 'ProfileChangeAvatarSuccess' : 'ProfileChangeSuccess';
    const failureKey = updateAvatar ? (values.picture === '' ? 'ProfileDeleteAvatarError' : 'ProfileChangeAvatarErrorAssign') : 'ProfileChangeError';

    if (!DEPRECATED_getCurrentPlatform()) throw new Error('must specify a platform');

    const current = getState().user?.info ?? {};
    const toSend = pickChangedValues(values, current);
    dispatch(profileUpdateRequestedAction(toSend));

    try {
      const answer = await signedJsonRequest<{ error?: unknown } | undefined>(`/directory/user${updateAvatar ? 'book' : ''}/${current.id}`, {
        method: 'PUT',
        body: toSend,
      });
      const refusal = messageOf(answer && typeof answer === 'object' ? answer.error : undefined);
      if (refusal) throw new Error(refusal);
    } catch (error) {
      dispatch(profileUpdateErrorAction(toSend));
      if (failureMessage(error).includes(LOGIN_ALIAS_MARK)) {
        dispatch(notifierShowAction({ id: notifierId, text: I18n.get('ProfileChangeLoginError'), icon: 'close', type: 'error' }));
        await Trackers.trackEvent('Profile', 'UPDATE ERROR', 'ProfileChangeLoginError');
      } else {
        dispatch(notifierShowAction({ id: notifierId, text: failureText(error, failureKey), icon: 'close', type: 'error' }));
        await Trackers.trackEvent('Profile', 'UPDATE ERROR', updateAvatar ? 'AvatarChangeError' : 'ProfileChangeError');
      }
      return false;
    }

    dispatch(profileUpdateSuccessAction(updateAvatar ? { photo: toSend.picture } : toSend));
    dispatch(notifierShowAction({ id: notifierId, text: I18n.get(successText), icon: 'checked', type: 'success' }));
    if (updateAvatar) refreshSelfAvatarUniqueKey();
    await Trackers.trackEvent('Profile', 'UPDATE');
    return true;
  };
