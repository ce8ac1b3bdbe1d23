/*
 * Draws one onboarding slide, a square picture picked by the slide's index with its text below, in
 * a box derived from the carousel's size.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import { HeadingSText } from '~/ui/typography';

export interface OnboardingSlideProps {
  text: string;
  index: number;
  /** The carousel's size; the slide takes 80% of its width and 85% of its height. */
  size: { width: number; height: number };
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
});

export function OnboardingSlide({ text, index, size }: OnboardingSlideProps) {
  const width = size.width * 0.8;
  const height = size.height * 0.85;
  // The tightest of three limits keeps the square inside the slide and leaves height for the text.
  // On a 400-wide screen, a 400 by 600 carousel gives min(320, 306, 256) = 256.
  const pictureSide = Math.min(UI_SIZES.screen.width * 0.8, height * 0.6, width * 0.8);
  return (
    <View style={[styles.slide, { width, height }]}>
      <NamedSVG name={`onboarding-${index}`} width={pictureSide} height={pictureSide} />
      <HeadingSText style={styles.text}>{text}</HeadingSText>
    </View>
  );
}
