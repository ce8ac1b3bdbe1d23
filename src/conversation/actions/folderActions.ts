import { Trackers } from '~/core/trackers';

import { conversationModuleConfig } from '../moduleConfig';
import { foldersService, initMailService } from '../services/foldersService';
import { platformErrorText } from '../services/mailRequests';
import * as countList from '../state/countList';
import * as foldersList from '../state/foldersList';
import * as initMailList from '../state/initMailList';
import { asyncLoad } from './asyncLoad';
import type { MailThunk } from './thunk';

/** Loads the user's folders; a failure is kept in the slice. */
export const fetchInitAction = () => asyncLoad(initMailList.dataActions, () => initMailService.get());

/** Loads the inbox and drafts counts; a failure is kept in the slice. */
export const fetchCountAction = () => asyncLoad(countList.dataActions, () => foldersService.count());

const trackCreation = (outcome: 'Succès' | 'Échec') =>
  void Trackers.trackEventOfModule(conversationModuleConfig, 'Créer un dossier personnalisé', `Dossiers - Créer - ${outcome}`);

/** Creates a folder; fails with the platform's error text when it names one. */
export const postFolderAction =
  (name: string, parentId?: string): MailThunk =>
  async dispatch => {
    dispatch(foldersList.dataActions.request());
    try {
      const reply = await foldersService.post(name, parentId);
      // The platform may answer a refusal with a success status.
      const refusal = platformErrorText(reply);
      if (refusal) throw new Error(refusal);
      trackCreation('Succès');
    } catch (error) {
      dispatch(foldersList.dataActions.error(error as Error));
      trackCreation('Échec');
      throw error;
    }
  };

/** A folder reload: the folders with their unread counts, and the box counts with them. */
export const reloadFoldersAction = (): MailThunk => async dispatch => {
  await Promise.all([dispatch(fetchInitAction()), dispatch(fetchCountAction())]);
};
