import type { ReactElement } from 'react';

import type { HtmlParserNuggetStyles, HtmlParserTopLevelNugget } from './nuggets';

export function renderNuggets(
  _render: HtmlParserTopLevelNugget[],
  _selectable: boolean,
  _styles: HtmlParserNuggetStyles,
): ReactElement {
  throw new Error('not yet');
}
