import { render } from '@testing-library/react-native';
import * as React from 'react';

// Cards need the translations, and no store.
import '~/localisation';

import type { FormCardProps } from '../cards/cardTypes';
import type { Question, QuestionResponse } from '../types';

/**
 * Renders a card as the screen does: a report takes the records of its id out of the list and puts
 * the reported ones at its end, and the card is drawn again with its own records. `list()` is the
 * screen's list.
 */
export function renderCard(
  Card: React.ComponentType<FormCardProps>,
  question: Question,
  responses: QuestionResponse[] = [],
  props: Partial<FormCardProps> = {},
) {
  const state = { list: responses };
  const reports: [number, QuestionResponse[]][] = [];
  const ids = new Set([question.id, ...(question.children ?? []).map(c => c.id)]);

  function Harness({ disabled }: { disabled: boolean }) {
    const [list, setList] = React.useState(state.list);
    const onChangeAnswer = React.useCallback((id: number, records: QuestionResponse[]) => {
      reports.push([id, records]);
      state.list = [...state.list.filter(r => r.questionId !== id), ...records];
      setList(state.list);
    }, []);
    const own = React.useMemo(() => list.filter(r => ids.has(r.questionId)), [list]);
    return <Card question={question} responses={own} onChangeAnswer={onChangeAnswer} {...props} isDisabled={disabled} />;
  }

  const view = render(<Harness disabled={props.isDisabled ?? false} />);
  return {
    ...view,
    reports,
    list: () => state.list,
    /** The same records shown on a fresh card, as when the page is opened again. */
    reopen: (disabled = false) => {
      view.unmount();
      return render(<Harness disabled={disabled} />);
    },
  };
}
