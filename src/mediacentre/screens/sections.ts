/*
 * Decides which lists the home screen shows as sections, and how large each one is.
 */
import type { MediacentreResource } from '../model/resource';

/**
 * titleKey is a translation key and also serves as the list key on the home screen, so it must
 * differ between sections.
 */
export interface HomeSection {
  titleKey: string;
  resources: MediacentreResource[];
}

interface SectionLists {
  externals: MediacentreResource[];
  textbooks: MediacentreResource[];
  signets: { shared: MediacentreResource[]; orientation: MediacentreResource[] };
}

/** The home sections in order; a section without resources is left out. */
export const getSections = ({ externals, textbooks, signets }: SectionLists): HomeSection[] =>
  [
    { titleKey: 'mediacentre.external-resources', resources: externals },
    { titleKey: 'mediacentre.my-textbooks', resources: textbooks },
    { titleKey: 'mediacentre.my-signets', resources: signets.shared },
    { titleKey: 'mediacentre.orientation-signets', resources: signets.orientation },
  ].filter(section => section.resources.length > 0);

/**
 * A lone section gets 8 and two or more get 4 each. A count of 0 also gives 8, though no section
 * is then drawn.
 */
export const sectionSize = (count: number) => (count > 1 ? 4 : 8);
