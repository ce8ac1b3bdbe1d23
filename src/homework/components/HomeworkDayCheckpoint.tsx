/*
 * Shows a day's heading as a filled pill, its text and colour both depending on whether the day is
 * past.
 */
import type { Dayjs } from 'dayjs';
import * as React from 'react';

import { uppercaseFirstLetter } from '~/core/utils/string';
import { I18n } from '~/localisation';
import { displayDate } from '~/ui/dates';
import theme from '~/ui/theme';

import { getDayAccent, isPastDay } from './dayColors';
import { Label } from './Label';

/** "For today", "For Fri 9 Jan", or a past day's plain date in grey. */
export function getDayCheckpointText(date: Dayjs, today?: Dayjs) {
  const shortDate = displayDate(date, 'short');
  // The capital is applied after joining, so it falls on "For" when that word is present and on
  // the date itself for a past day.
  return uppercaseFirstLetter(isPastDay(date, today) ? shortDate : `${I18n.get('common.for')} ${shortDate}`);
}

export const HomeworkDayCheckpoint = React.memo(function HomeworkDayCheckpoint({ date }: { date: Dayjs }) {
  return <Label text={getDayCheckpointText(date)} color={getDayAccent(date, theme.palette.grey.stone)} labelStyle="plain" labelSize="normal" />;
});
