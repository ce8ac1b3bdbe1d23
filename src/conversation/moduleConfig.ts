/*
 * Sets the name, rights matching and tab display of the mail module, read by the module itself and
 * by the notification handler when it checks for the tab.
 */
import { NavigableModuleConfig } from '~/core/modules';

import type { ConversationState } from './reducer';

export const conversationModuleConfig = new NavigableModuleConfig<'conversation', ConversationState>({
  name: 'conversation',
  talvaneScope: ['conversation', 'userbook'],
  matchTalvaneApp: '/conversation/conversation',
  trackingName: 'Messagerie',
  displayI18n: 'conversation.tabName',
  displayAs: 'tabModule',
  displayOrder: 1,
  displayPicture: { type: 'Icon', name: 'messagerie-off' },
  displayPictureFocus: { type: 'Icon', name: 'messagerie-on' },
});

export default conversationModuleConfig;
