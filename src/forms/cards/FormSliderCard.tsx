/*
 * Answers a question with a number picked on a slider. Bounds and step come from the question with
 * fallbacks, and the starting value is the stored answer or, failing that, the middle of the
 * range. That value is written back on mount, so a slider left untouched still has an answer.
 * Later moves are rounded, then kept in state and written as a string to the first response.
 */
import Slider from '@react-native-community/slider';
import * as React from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useDidMount } from '~/ui/hooks';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText, SmallText } from '~/ui/typography';

import type { Question } from '../types';
import { type FormCardProps, writeFirstResponse } from './cardTypes';
import { cardFrameProps, FormAnswerText, FormQuestionCard } from './FormQuestionCard';

/**
 * NaN, infinities and numeric strings such as "5" are refused as well as missing values, so the
 * arithmetic below works on finite numbers.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export const sliderBounds = (question: Question) => ({
  min: numberOr(question.cursorMinVal, 0),
  max: numberOr(question.cursorMaxVal, 100),
  step: numberOr(question.cursorStep, 1),
});

// Sums of decimal steps (0.1 + 0.2) are shown as the step's own decimals.
const roundLike = (value: number, step: number) => {
  // Two decimals more than the step has are kept. With step 0.1, 0.30000000000000004 becomes 0.3;
  // with step 0.5 and a minimum of 0.25, the value 0.75 survives intact.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Number(value.toFixed(Math.min(decimals + 2, 10)));
};

/** The middle of the range on a step; a step that is not a positive number gives the plain middle. */
export function getDefaultValue(question: Question): number {
  const { min, max, step } = sliderBounds(question);
  // A step of zero would make the division below infinite and the result NaN.
  if (!(step > 0)) return min + (max - min) / 2;
  // Half the range is counted in steps and rounded to the nearest, halves going up. For 0 to 100
  // by 30, 50 / 30 + 0.5 is about 2.17, so two steps give 60.
  return roundLike(min + Math.floor((max - min) / 2 / step + 0.5) * step, step);
}

/**
 * The label's left offset subtracts 50, half of this width, to centre it on a point. Changing one
 * means changing the other.
 */
const LABEL_WIDTH = 100;

/**
 * The row's top margin of 25 makes room for the label, which sits 25 above the slider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  slider: { flex: 1, marginHorizontal: UI_SIZES.spacing.minor },
  label: { position: 'absolute', top: -25, width: LABEL_WIDTH, alignItems: 'center' },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: UI_SIZES.spacing.minor },
  caption: { maxWidth: '30%', textAlign: 'center', color: theme.ui.text.light },
});

export const FormSliderCard = React.memo(function FormSliderCard(props: FormCardProps) {
  const { question, responses, isDisabled, onChangeAnswer } = props;
  const { min, max, step } = sliderBounds(question);
  const [value, setValue] = React.useState(() => {
    // An empty answer must become NaN explicitly: `Number('')` is 0 and would pass for a stored
    // value.
    const answer = responses[0]?.answer;
    const stored = answer ? Number(answer) : NaN;
    return Number.isFinite(stored) ? stored : getDefaultValue(question);
  });
  const [width, setWidth] = React.useState(0);
  const [captionsOpen, setCaptionsOpen] = React.useState(false);

  const write = (next: number) => onChangeAnswer(question.id, writeFirstResponse(question.id, responses, { answer: String(next) }));
  // The card's answer is written as soon as it shows, on the summary too.
  useDidMount(() => {
    write(value);
  });

  const onValueChange = (next: number) => {
    // State and answer get the same rounded number, so the label and the stored string agree.
    const rounded = roundLike(next, step);
    setValue(rounded);
    write(rounded);
  };
  // Position in percent; equal bounds would divide by zero. The label shifts inwards by up to 25
  // near the ends, following the thumb: on a width of 200 its centre is at 25 for 0%, 100 for 50%
  // and 175 for 100%.
  const p = max === min ? 0 : ((value - min) / (max - min)) * 100;
  const hasCaptions = !!question.cursorLabelMinVal || !!question.cursorLabelMaxVal;
  // Captions are cut at two lines until tapped. Undefined lifts the limit, and the touch area is
  // then disabled, so they stay open.
  const lines = captionsOpen ? undefined : 2;

  return (
    <FormQuestionCard {...cardFrameProps(props)}>
      {isDisabled ? (
        <FormAnswerText answer={responses[0]?.answer} />
      ) : (
        <>
          <View style={styles.row}>
            <SmallText>{min}</SmallText>
            <View style={styles.slider} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
              {value !== min && value !== max ? (
                <View style={[styles.label, { left: (width * p) / 100 - 50 - (p - 50) / 2 }]} pointerEvents="none">
                  <SmallText testID={`form-slider-value-${question.id}`}>{value}</SmallText>
                </View>
              ) : null}
              <Slider
                value={value}
                minimumValue={min}
                maximumValue={max}
                step={step > 0 ? step : undefined}
                minimumTrackTintColor={theme.palette.primary.regular}
                thumbTintColor={theme.palette.primary.regular}
                onValueChange={onValueChange}
                testID={`form-slider-${question.id}`}
              />
            </View>
            <SmallText>{max}</SmallText>
          </View>
          {hasCaptions ? (
            <TouchableWithoutFeedback disabled={captionsOpen} onPress={() => setCaptionsOpen(true)}>
              <View style={styles.captions}>
                <CaptionText style={styles.caption} numberOfLines={lines}>
                  {question.cursorLabelMinVal ?? ''}
                </CaptionText>
                <CaptionText style={styles.caption} numberOfLines={lines}>
                  {question.cursorLabelMaxVal ?? ''}
                </CaptionText>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
        </>
      )}
    </FormQuestionCard>
  );
});
