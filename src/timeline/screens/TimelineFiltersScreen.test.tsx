import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { showSystemAlert } from '~/platform/systemAlert';
import { renderScreen } from '~/testing/render';

import { actions } from '../reducer';
import { TimelineFiltersScreen } from './TimelineFiltersScreen';
import { createTimelineStore } from '../testing/timelinePlatform.fixture';

jest.mock('~/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const filter = (type: string) => ({ type, i18n: `timeline.appType.${type}` });

// The filters over the timeline, as the timeline opens them; the page frame's first look at the network is let through.
async function openFilters(store: ReturnType<typeof createTimelineStore>) {
  // Goes to the filters as soon as it mounts, which leaves a timeline route underneath for the
  // screen to return to.
  function Timeline({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    React.useEffect(() => navigation.navigate('timeline/filters'), [navigation]);
    return <Text>The timeline</Text>;
  }
  renderScreen(Timeline, { store, routeName: 'timeline', otherRoutes: { 'timeline/filters': TimelineFiltersScreen } });
  await act(async () => undefined);
}

/**
 * Takes the button as enabled only when its accessible prop is exactly true.
 */
const okDisabled = () => screen.getByTestId('timeline-filters-ok').props.accessible !== true;

describe('TimelineFiltersScreen', () => {
  // With one filter, "All" would do the same as the single row.
  it('has no "All" row with a single filter', async () => {
    const store = createTimelineStore();
    store.dispatch(actions.notifFilters.receipt([filter('BLOG')]));
    store.dispatch(actions.notifFilterSettings.receipt({ BLOG: true }));
    await openFilters(store);
    expect(screen.queryByTestId('timeline-filter-__all__')).toBeNull();
    expect(screen.getByTestId('timeline-filter-BLOG')).toBeTruthy();
  });

  it('OK is dimmed while the selection is unchanged or empty, and going back then asks nothing', async () => {
    const store = createTimelineStore();
    store.dispatch(actions.notifFilters.receipt([filter('BLOG'), filter('NEWS')]));
    store.dispatch(actions.notifFilterSettings.receipt({ BLOG: true, NEWS: true }));
    await openFilters(store);
    expect(okDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('timeline-filter-NEWS'));
    expect(okDisabled()).toBe(false);
    // "All" ticks every type again: the selection is as stored.
    fireEvent.press(screen.getByTestId('timeline-filter-__all__'));
    expect(okDisabled()).toBe(true);
    // Everything is ticked at this point, so "All" now unticks everything. OK stays dimmed for
    // another reason: the selection differs from the stored one but is empty.
    fireEvent.press(screen.getByTestId('timeline-filter-__all__'));
    expect(okDisabled()).toBe(true);
    // An empty selection cannot be saved, so it is given up without a question and the screen
    // closes.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('timeline-filters-ok')).toBeNull();
  });

  it('going back with a change asks first', async () => {
    const store = createTimelineStore();
    store.dispatch(actions.notifFilters.receipt([filter('BLOG'), filter('NEWS')]));
    store.dispatch(actions.notifFilterSettings.receipt({ BLOG: true, NEWS: true }));
    await openFilters(store);
    // NEWS stays ticked, so the selection is both changed and not empty: the one case in which
    // leaving asks.
    fireEvent.press(screen.getByTestId('timeline-filter-BLOG'));
    fireEvent.press(screen.getByTestId('header-back'));
    // The tests before this one raise no alert, so the first recorded call is this one; its first
    // argument is the title.
    expect((showSystemAlert as jest.Mock).mock.calls[0][0]).toBe('Are you sure you want to leave?');
    // The change lived in the screen only: the store keeps its values until OK is pressed.
    expect(store.getState().timelinev2.notifSettings.notifFilterSettings.data).toEqual({ BLOG: true, NEWS: true });
  });
});
