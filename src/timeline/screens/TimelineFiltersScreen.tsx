/*
 * Lets the user tick the notification types to show, working on a local copy of the stored
 * settings. Presses change only that copy; OK dispatches it and returns to the timeline with a
 * request to reload, while going back drops it, after a question if there was something to save.
 * One condition, cannotSave, governs both the OK button and that question.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { I18n } from '~/localisation';
import { Checkbox } from '~/ui/buttons';
import { ListItem } from '~/ui/cards';
import { showSystemAlert } from '~/ui/modals';
import { HeaderAction, PageView } from '~/ui/page';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { setFiltersAction } from '../actions/notifDefinitionsActions';
import type { TimelineDispatch, TimelineRootState } from '../actions/thunk';
import { timelineModuleConfig } from '../moduleConfig';
import type { NotificationFilter } from '../reducer';
import { isNoneSelected, isSelectionUnchanged, isSomeUnselected, toggleAll, toggleType } from './filtersSelection';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.ui.background.card } });

/**
 * Stands for the "All" row among the type names, and serves as its list key and in its testID, so
 * no real type may have this value.
 */
const ALL = '__all__';

const selectFilters = (state: TimelineRootState) => timelineModuleConfig.getState(state).notifDefinitions.notifFilters.data as NotificationFilter[];
const selectSettings = (state: TimelineRootState) => timelineModuleConfig.getState(state).notifSettings.notifFilterSettings.data;

/** Chooses the types the timeline shows; OK saves them and reloads the timeline. */
export function TimelineFiltersScreen({ navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  const dispatch = useDispatch<TimelineDispatch>();
  const filters = useSelector(selectFilters);
  const settings = useSelector(selectSettings);
  // Copied once, at mount: later changes of the stored settings do not overwrite what the user is
  // ticking.
  const [selection, setSelection] = React.useState(() => ({ ...settings }));
  // Sorts a copy, since sort() works in place and would alter the array held in the store. The
  // order is that of the translated labels under the current language's rules, not that of the
  // type names.
  const sorted = React.useMemo(
    () => [...(filters ?? [])].sort((a, b) => I18n.get(a.i18n).localeCompare(I18n.get(b.i18n), I18n.getLanguage())),
    [filters],
  );

  // An empty selection is refused like an unchanged one, so the timeline cannot be saved with no
  // type to show.
  const cannotSave = isSelectionUnchanged(selection, settings) || isNoneSelected(selection);
  const timeline = timelineModuleConfig.routeName;

  const save = async () => {
    // Awaited before leaving, so that the timeline reloads after the save has ended and not
    // alongside it.
    await dispatch(setFiltersAction(selection));
    navigation.popTo(timeline, { reloadWithNewSettings: true });
  };

  const back = () => {
    // Returning true lets the page go back by itself. This includes an emptied selection, which is
    // dropped without a question.
    if (cannotSave) return true;
    showSystemAlert(I18n.get('common.confirmationLeaveAlert.title'), I18n.get('common.confirmationLeaveAlert.message'), [
      { text: I18n.get('common.cancel'), style: 'cancel' },
      { text: I18n.get('common.quit'), style: 'destructive', onPress: () => navigation.popTo(timeline) },
    ]);
    // Keeps the page open while the alert is shown; "quit" then leaves by its own popTo, without
    // the reload parameter because nothing was saved.
    return false;
  };

  // Two filters give three rows, "All" first; a single filter gives just its own row.
  const rows = sorted.length >= 2 ? [ALL, ...sorted.map(filter => filter.type)] : sorted.map(filter => filter.type);
  // The lookup finds a filter for every row but "All", as the rows are made from the same sorted
  // list; calling it with another type would fail.
  const labelOf = (type: string) => (type === ALL ? I18n.get('common.all') : I18n.get(sorted.find(filter => filter.type === type)!.i18n));
  // A type missing from the settings shows as unticked, because only an explicit true counts.
  const checked = (type: string) => (type === ALL ? !isSomeUnselected(selection) : selection[type] === true);
  // Works from the current selection, not the one of the last render, so two quick presses both
  // take effect.
  const toggle = (type: string) => setSelection(current => (type === ALL ? toggleAll(current) : toggleType(current, type)));

  return (
    <PageView
      navigation={navigation}
      style={styles.page}
      onBack={back}
      navBarWithBack={{
        title: I18n.get('timeline.filtersScreen.title'),
        right: <HeaderAction text={I18n.get('common.ok')} disabled={cannotSave} onPress={save} testID="timeline-filters-ok" />,
      }}>
      <FlatList
        data={rows}
        keyExtractor={type => type}
        initialNumToRender={15}
        renderItem={({ item: type }) => (
          <TouchableOpacity
            onPress={() => toggle(type)}
            testID={`timeline-filter-${type}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: checked(type) }}>
            <ListItem
              leftElement={<SmallText>{labelOf(type)}</SmallText>}
              rightElement={<Checkbox checked={checked(type)} onPress={() => toggle(type)} />}
            />
          </TouchableOpacity>
        )}
      />
    </PageView>
  );
}

export default TimelineFiltersScreen;
