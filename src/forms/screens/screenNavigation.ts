import type { PageViewProps } from '~/ui/page';

/** What the forms screens use of their navigation. */
export type FormScreenNavigation = PageViewProps['navigation'] & {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};
