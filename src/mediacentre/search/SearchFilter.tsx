/*
 * Draws a folding panel of filter sections whose check boxes come from the results. A press
 * travels from the item through its section to the panel, which tells the owner and then marks its
 * own copy of the sections. The owner's selection decides what is listed, while the copy here
 * decides which boxes look checked. Both are tied to the identity of the `resources` array, so
 * that they reset together.
 */
import * as React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import type { MediacentreResource } from '../model/resource';
import { Checkbox } from '~/ui/buttons';
import { Card } from '~/ui/cards';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallText } from '~/ui/typography';

import { type FilterItemData, type FilterSectionData, type FilterSectionTitle, getFilters } from './filters';

/**
 * `active` is the state wanted after the press, not the one before it.
 */
export type FilterChange = (title: FilterSectionTitle, value: string, active: boolean) => void;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: UI_SIZES.spacing.tiny },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.grey.cloudy,
    marginTop: UI_SIZES.spacing.minor,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor, paddingVertical: UI_SIZES.spacing.tiny },
});

export function FilterItem({ item, sectionTitle, onChange }: { item: FilterItemData; sectionTitle: FilterSectionTitle; onChange: FilterChange }) {
  // Shared by the row and the box inside it, so pressing either asks for the opposite of what is
  // drawn.
  const toggle = () => onChange(sectionTitle, item.value, !item.active);
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.active }}
      testID="mediacentre-filter-item">
      <Checkbox checked={item.active} onPress={toggle} />
      <SmallText>{item.value}</SmallText>
    </TouchableOpacity>
  );
}

export function FilterSection({ title, items, onChange }: FilterSectionData & { onChange: FilterChange }) {
  // Lost when the panel is folded, since that unmounts the sections: they come back closed. The
  // check marks survive because `SearchFilter` holds them.
  const [open, setOpen] = React.useState(false);
  return (
    <View>
      <TouchableOpacity
        style={styles.sectionHeader}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        testID={`mediacentre-filter-section-${title}`}>
        <SmallBoldText>{I18n.get(`mediacentre.${title}`)}</SmallBoldText>
        <Icon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={30} color={theme.palette.primary.regular} />
      </TouchableOpacity>
      {open ? items.map(item => <FilterItem key={item.value} item={item} sectionTitle={title} onChange={onChange} />) : null}
    </View>
  );
}

export interface SearchFilterProps {
  resources: readonly MediacentreResource[];
  onChange: FilterChange;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The filter panel, built from the results it is given; its boxes start unchecked. */
export function SearchFilter({ resources, onChange, containerStyle }: SearchFilterProps) {
  const [open, setOpen] = React.useState(false);
  // Built again, every box unchecked, for each new list of results.
  const fresh = React.useMemo(() => getFilters(resources), [resources]);
  // The sections are stored with the list they were built from, which tells whether they are still
  // current.
  const [built, setBuilt] = React.useState(() => ({ of: resources, sections: fresh }));
  // When the list changes, the stored sections are passed over at once in favour of `fresh`; the
  // first press then stores the new ones.
  const sections = built.of === resources ? built.sections : fresh;
  const change: FilterChange = (title, value, active) => {
    onChange(title, value, active);
    // Copies just the section and the item concerned. The title must match as well as the value,
    // since the same text may occur in two sections: checking "Moodle" under `source` leaves
    // `resource-type` as it was.
    const mark = (section: FilterSectionData) =>
      section.title === title ? { ...section, items: section.items.map(item => (item.value === value ? { ...item, active } : item)) } : section;
    setBuilt({ of: resources, sections: sections.map(mark) });
  };
  return (
    <Card style={containerStyle}>
      <TouchableOpacity style={styles.titleRow} onPress={() => setOpen(!open)} accessibilityRole="button" testID="mediacentre-filter">
        <Icon name="filter" size={16} color={theme.palette.primary.regular} />
        <SmallBoldText>{I18n.get('mediacentre.filter').toUpperCase()}</SmallBoldText>
      </TouchableOpacity>
      {open ? sections.map(section => <FilterSection key={section.title} {...section} onChange={change} />) : null}
    </Card>
  );
}
