/*
 * Shows a matrix question as a grid of rows and choices that scrolls sideways, with either one
 * choice per row or several. A press updates the ticks held in state and reports the row's
 * records, built by the helpers above the component. Those helpers change existing response
 * records in place, so the ticks are drawn from state rather than from the responses. The row
 * titles are drawn a second time over the grid so that they stay visible while it scrolls.
 */
import * as React from 'react';
import { type NativeScrollEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { type Question, type QuestionChoice, type QuestionResponse, QuestionType } from '../types';
import type { FormCardProps } from './cardTypes';
import { FormCheckbox, FormRadio } from './choiceMarks';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

/**
 * Tests for absence rather than truth, so a choice id of 0 counts as chosen.
 */
const hasChoice = (r: QuestionResponse) => r.choiceId !== undefined && r.choiceId !== null;

/** Row id → the chosen choice ids of its records; records marked `toDelete` are left out. */
export function getResponseValues(rows: Question[], responses: QuestionResponse[]): Record<number, number[]> {
  const values: Record<number, number[]> = {};
  // Each row starts with an empty list, which also serves as the filter: a response to a question
  // outside the matrix finds no list and is skipped. Rows 1 and 2 with one response {questionId:
  // 1, choiceId: 7} give {1: [7], 2: []}.
  for (const row of rows) values[row.id] = [];
  for (const r of responses) if (!r.toDelete && hasChoice(r) && values[r.questionId]) values[r.questionId].push(r.choiceId as number);
  return values;
}

/** Radio mode: the row's first record takes the choice; the row is reported with that record alone. */
export function onChangeChoice(row: Question, choice: QuestionChoice, responses: QuestionResponse[]): QuestionResponse[] {
  const record = responses.find(r => r.questionId === row.id);
  if (!record) return [{ questionId: row.id, answer: choice.value, choiceId: choice.id }];
  // The record is changed in place and keeps its id, so a new choice replaces the old one instead
  // of adding a second record.
  record.answer = choice.value;
  record.choiceId = choice.id;
  // A record marked for deletion is in use again once it takes a choice.
  record.toDelete = false;
  return [record];
}

/**
 * Check-box mode. An unticked record, and the row's empty record once a box is ticked, stay marked
 * `toDelete`, so that the save deletes them on the platform.
 */
export function onSelectChoice(row: Question, choice: QuestionChoice, responses: QuestionResponse[], selected: boolean): QuestionResponse[] {
  const own = responses.filter(r => r.questionId === row.id);
  if (selected) {
    // The record stays in the returned list with its mark. Unticking choice 7 among records for 7
    // and 8 returns both, with only 7 marked.
    for (const r of own) if (r.choiceId === choice.id) r.toDelete = true;
    return own;
  }
  // A record without a choice stands for an unanswered row, which no longer holds once a box is
  // ticked.
  for (const r of own) if (!hasChoice(r)) r.toDelete = true;
  return [...own, { questionId: row.id, answer: choice.value, choiceId: choice.id }];
}

export function updateShadows({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>) {
  // With a view of 300 over a content of 500, offset 0 gives more to the right; at offset 200 the
  // sum is 500, no longer less than the content, so the right shadow goes.
  return { isScrolled: contentOffset.x > 0, hasMoreRight: contentOffset.x + layoutMeasurement.width < contentSize.width };
}

/**
 * Shared by the grid cells, the header's left padding and the fixed title column; they must stay
 * equal for labels, boxes and titles to line up.
 */
const CELL = 100;

const styles = StyleSheet.create({
  cell: { width: CELL, minHeight: 50, alignItems: 'center', justifyContent: 'center', padding: UI_SIZES.spacing.tiny },
  row: { flexDirection: 'row', backgroundColor: theme.palette.grey.fog, borderRadius: UI_SIZES.radius.small, marginBottom: UI_SIZES.spacing.tiny },
  header: { flexDirection: 'row', paddingLeft: CELL },
  fixedColumn: { position: 'absolute', left: 0, bottom: UI_SIZES.spacing.tiny, width: CELL, backgroundColor: theme.ui.background.card },
  fixedCell: {
    backgroundColor: theme.palette.grey.fog,
    borderTopLeftRadius: UI_SIZES.radius.small,
    borderBottomLeftRadius: UI_SIZES.radius.small,
    marginTop: UI_SIZES.spacing.tiny,
  },
  fixedShadow: { shadowColor: theme.ui.shadowColor, shadowOffset: { width: 2, height: 0 }, shadowOpacity: 0.2, shadowRadius: 2, elevation: 2 },
  // Plain enough to tell that the grid goes on: the strip's shadow falls over the cut column.
  rightShadow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 4,
    backgroundColor: theme.palette.grey.pearl,
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: -6, height: 0 },
    shadowOpacity: 0.45,
    shadowRadius: 8,
    elevation: 4,
  },
  // Over the header's left end, so that the column labels do not show through when the grid scrolls.
  corner: { position: 'absolute', top: 0, left: 0, width: CELL, backgroundColor: theme.ui.background.card },
  center: { textAlign: 'center' },
});

export const FormMatrixCard = React.memo(function FormMatrixCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const rows = question.children ?? [];
  const choices = question.choices ?? [];
  // One single-answer row puts the whole grid in radio mode, and the choice is made once, on the
  // first render.
  const [isRadio] = React.useState(() => rows.some(row => row.type === QuestionType.SINGLEANSWERRADIO));
  // Read from the responses only on the first render; later presses keep it up to date.
  const [values, setValues] = React.useState(() => getResponseValues(rows, responses));
  const [shadows, setShadows] = React.useState({ isScrolled: false, hasMoreRight: true });
  // Heights measured on the scrolling rows and given to their fixed copies, so that a title stays
  // level with its boxes when a long text makes the row taller.
  const [rowHeights, setRowHeights] = React.useState<Record<number, number>>({});
  const [gridHeight, setGridHeight] = React.useState(0);
  // The grid's position, known from its scroll reports and its layouts: when the columns fit the
  // card, there is nothing more to the right from the start.
  const position = React.useRef({ x: 0, width: 0, content: 0 });
  const onPosition = (change: Partial<typeof position.current>) => {
    // Merged into a ref because the layout, the content size and the scroll each report only part
    // of the position, and a new part must not erase the others.
    position.current = { ...position.current, ...change };
    const { x, width, content } = position.current;
    // Waits until both widths are known. A view of 300 reported first changes nothing; a content
    // of 250 arriving next clears the right shadow without any scroll.
    if (width && content)
      setShadows(updateShadows({ contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 0 }, contentSize: { width: content, height: 0 } }));
  };
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    onPosition({ x: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width, content: nativeEvent.contentSize.width });

  const onPressCell = (row: Question, choice: QuestionChoice) => {
    // Taken before the state changes, as both the new ticks and the reported records depend on the
    // earlier state.
    const selected = (values[row.id] ?? []).includes(choice.id);
    if (isRadio) {
      // Pressing the active radio again selects the same choice, so a radio row cannot be emptied
      // here.
      setValues({ ...values, [row.id]: [choice.id] });
      // Reported under the row's id, not the matrix question's, because each row is a question
      // with its own responses.
      onChangeAnswer(row.id, onChangeChoice(row, choice, responses));
    } else {
      const own = values[row.id] ?? [];
      // The ticks drop the id at once, while the reported record remains, marked for deletion.
      setValues({ ...values, [row.id]: selected ? own.filter(id => id !== choice.id) : [...own, choice.id] });
      onChangeAnswer(row.id, onSelectChoice(row, choice, responses, selected));
    }
  };

  // A read-only matrix without any chosen id shows the card's answer text in place of an empty
  // grid; the hooks above have already run by then.
  if (isDisabled && !responses.some(hasChoice))
    return (
      <FormQuestionCard {...cardFrameProps(props)}>
        <FormAnswerText />
      </FormQuestionCard>
    );

  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      <View>
        <ScrollView
          horizontal
          bounces={false}
          persistentScrollbar
          showsHorizontalScrollIndicator
          scrollEventThrottle={300}
          onScroll={onScroll}
          onScrollEndDrag={onScroll}
          onLayout={e => onPosition({ width: e.nativeEvent.layout.width })}
          onContentSizeChange={(content, height) => {
            setGridHeight(height);
            onPosition({ content });
          }}
          testID="form-matrix-grid">
          <View>
            <View style={styles.header}>
              {choices.map(choice => (
                <View key={choice.id} style={styles.cell}>
                  <SmallText style={styles.center}>{choice.value}</SmallText>
                </View>
              ))}
            </View>
            {rows.map(row => (
              <View key={row.id} style={styles.row} onLayout={e => setRowHeights(h => ({ ...h, [row.id]: e.nativeEvent.layout.height }))}>
                <View style={styles.cell}>
                  <SmallText style={styles.center}>{row.title}</SmallText>
                </View>
                {choices.map(choice => {
                  const selected = (values[row.id] ?? []).includes(choice.id);
                  return (
                    <TouchableOpacity
                      key={choice.id}
                      style={styles.cell}
                      disabled={isDisabled}
                      onPress={() => onPressCell(row, choice)}
                      testID={`form-matrix-${row.id}-${choice.id}`}>
                      {isRadio ? <FormRadio active={selected} disabled={isDisabled} /> : <FormCheckbox checked={selected} disabled={isDisabled} />}
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
        </ScrollView>
        {shadows.hasMoreRight ? <View style={styles.rightShadow} pointerEvents="none" testID="form-matrix-more" /> : null}
        <View style={[styles.corner, { height: gridHeight / 2 }]} pointerEvents="none" testID="form-matrix-corner" />
        <View style={styles.fixedColumn} pointerEvents="none">
          {rows.map(row => (
            <View key={row.id} style={[styles.cell, styles.fixedCell, shadows.isScrolled && styles.fixedShadow, { height: rowHeights[row.id] }]}>
              <SmallText style={styles.center}>{row.title}</SmallText>
            </View>
          ))}
        </View>
      </View>
    </FormQuestionCard>
  );
});
