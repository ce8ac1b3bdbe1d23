import type { EventArg, NavigationAction } from '@react-navigation/native';

import type { PageViewProps } from '~/ui/page';

/** The screen's removal, which a listener may hold back and dispatch later. */
export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** What the forms screens use of their navigation. */
export type FormScreenNavigation = PageViewProps['navigation'] & {
  addListener: {
    (event: 'focus' | 'blur', callback: () => void): () => void;
    (event: 'beforeRemove', callback: (event: BeforeRemoveEvent) => void): () => void;
  };
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  dispatch: (action: NavigationAction) => void;
};
