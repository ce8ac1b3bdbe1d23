import { LocalFile } from '~/content/files';
import { workspaceUploadService } from '~/content/upload';
import type { AppThunk } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { notifierShowAction } from '~/ui/notifier';
import { failureText } from '~/ui/toasts';
import { profileNotifierIds } from '~/auth/profile';

/** Uploads the picture into the user's own documents; gives the new document's record, whose `url` is its server path. */
export const uploadAvatarAction =
  (file: LocalFile): AppThunk<Promise<{ url: string }>> =>
  async () =>
    workspaceUploadService.uploadFile(getUserSession(), file, {});

/** Tells a failed upload in the avatar banner: offline as such. */
export const uploadAvatarError =
  (error?: unknown): AppThunk<Promise<void>> =>
  async dispatch => {
    dispatch(
      notifierShowAction({ id: profileNotifierIds.avatar, type: 'error', icon: 'close', text: failureText(error, 'ProfileChangeAvatarErrorUpload') }),
    );
    await Trackers.trackEvent('Profile', 'UPDATE ERROR', 'AvatarChangeError');
  };
