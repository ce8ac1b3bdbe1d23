/*
 * Turns a word's category into a coloured picture label, whose text, image and colour are all
 * looked up by the category's name.
 */
import * as React from 'react';

import { I18n } from '~/localisation';
import theme from '~/ui/theme';

import { ImageLabel, ImageType } from './ImageLabel';
import type { SchoolbookCategory } from '../model';

/** The category label of a word, as every liaison-book screen shows it. */
export function CategoryLabel({ category }: { category?: SchoolbookCategory }) {
  // The theme's colour table serves as the list of known categories: one without a colour shows
  // nothing.
  if (!category || !(category in theme.color.schoolbook.categories)) return null;
  return (
    <ImageLabel
      text={I18n.get(`schoolbook.categories.${category}`)}
      imageName={`schoolbook-${category}`}
      imageType={ImageType.svg}
      color={theme.color.schoolbook.categories[category]}
      cachedSVG
    />
  );
}
