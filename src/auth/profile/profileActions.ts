import { actionTypeProfileUpdateError, actionTypeProfileUpdateRequested, actionTypeProfileUpdateSuccess } from '~/auth';

/** Profile fields by name (those of the user's info record) with their new values. */
export type UpdatedProfileValues = Record<string, unknown>;

export interface ProfileUpdateAction {
  type: string;
  updatedProfileValues: UpdatedProfileValues;
}

export const profileUpdateRequestedAction = (updatedProfileValues: UpdatedProfileValues): ProfileUpdateAction => ({
  type: actionTypeProfileUpdateRequested,
  updatedProfileValues,
});

export const profileUpdateSuccessAction = (updatedProfileValues: UpdatedProfileValues): ProfileUpdateAction => ({
  type: actionTypeProfileUpdateSuccess,
  updatedProfileValues,
});

/** Also dispatched by the profile page on its own when an edit is cancelled: it resets the form. */
export const profileUpdateErrorAction = (updatedProfileValues: UpdatedProfileValues): ProfileUpdateAction => ({
  type: actionTypeProfileUpdateError,
  updatedProfileValues,
});
