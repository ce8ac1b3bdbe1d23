import appConf from '~/core/appConf';
import { FunctionalModuleConfig } from '~/core/modules';
import theme from '~/ui/theme';

import type { HomeworkState } from './model';

/** The feature's colour: blue in a primary-school build, green otherwise. */
export const fillName = appConf.is1d ? theme.palette.complementary.blue.regular : theme.palette.complementary.green.regular;

export const homeworkModuleConfig = new FunctionalModuleConfig<'homework', HomeworkState>({
  name: 'homework',
  apiName: 'Cahier de texte',
  displayName: 'Homework',
  picture: { type: 'NamedSvg', name: 'homework1D', fill: fillName },
  group: true,
  // Loaded on first use: most sessions never route a homework notification.
  notifHandlerFactory: (): Promise<unknown> => import('./notifHandler').then(handler => handler.homeworksNotificationHandlerFactory),
});

export default homeworkModuleConfig;
