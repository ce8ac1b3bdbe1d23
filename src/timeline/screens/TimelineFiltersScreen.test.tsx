import { fireEvent, screen } from '@testing-library/react-native';

import { showSystemAlert } from '~/platform/systemAlert';
import { renderScreen } from '~/testing/render';

import { actions } from '../reducer';
import { createTimelineStore } from '../testing/timelinePlatform.fixture';
import { TimelineFiltersScreen } from './TimelineFiltersScreen';

jest.mock('~/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const filter = (type: string) => ({ type, i18n: `timeline.appType.${type}` });

const okDisabled = () => screen.getByTestId('timeline-filters-ok').props.accessible !== true;

describe('TimelineFiltersScreen', () => {
  it('has no "All" row with a single filter', () => {
    const store = createTimelineStore();
    store.dispatch(actions.notifFilters.receipt([filter('BLOG')]));
    store.dispatch(actions.notifFilterSettings.receipt({ BLOG: true }));
    renderScreen(TimelineFiltersScreen, { store, routeName: 'timeline/filters' });
    expect(screen.queryByTestId('timeline-filter-__all__')).toBeNull();
    expect(screen.getByTestId('timeline-filter-BLOG')).toBeTruthy();
  });

  it('OK is dimmed while the selection is unchanged or empty, and going back then asks nothing', () => {
    const store = createTimelineStore();
    store.dispatch(actions.notifFilters.receipt([filter('BLOG'), filter('NEWS')]));
    store.dispatch(actions.notifFilterSettings.receipt({ BLOG: true, NEWS: true }));
    renderScreen(TimelineFiltersScreen, { store, routeName: 'timeline/filters' });
    expect(okDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('timeline-filter-NEWS'));
    expect(okDisabled()).toBe(false);
    // "All" ticks every type again: the selection is as stored.
    fireEvent.press(screen.getByTestId('timeline-filter-__all__'));
    expect(okDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('timeline-filter-__all__'));
    expect(okDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('going back with a change asks first', () => {
    const store = createTimelineStore();
    store.dispatch(actions.notifFilters.receipt([filter('BLOG'), filter('NEWS')]));
    store.dispatch(actions.notifFilterSettings.receipt({ BLOG: true, NEWS: true }));
    renderScreen(TimelineFiltersScreen, { store, routeName: 'timeline/filters' });
    fireEvent.press(screen.getByTestId('timeline-filter-BLOG'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect((showSystemAlert as jest.Mock).mock.calls[0][0]).toBe('Are you sure you want to leave?');
    expect(store.getState().timelinev2.notifSettings.notifFilterSettings.data).toEqual({ BLOG: true, NEWS: true });
  });
});

