/*
 * Draws the advanced search form in a modal: one input per criterion, then a box for each
 * available source. The criteria are a shared array that the inputs edit in place, so a change has
 * to ask for a redraw, while the ticked sources are ordinary state. The button and the return key
 * both go through search, which hands criteria and sources to onSearch. The form does not close
 * itself after a search; the caller does that through isVisible. A caller empties the form by
 * calling resetParams on the ref.
 */
import * as React from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { type SearchCriterion, type SearchSources, Source } from '../model/resource';
import { sourceLogoName } from '../cards/SourceImage';
import { ActionButton } from '~/ui/buttons';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyBoldText, SmallBoldText } from '~/ui/typography';

import { canSubmitCriteria, resetCriteria, searchCriteria, sourcesFrom } from './criteria';
import { CriteriaInput } from './CriteriaInput';
import { MODAL_KEYBOARD_AVOIDING } from './modalKeyboard';
import { SourceCheckbox } from './SourceCheckbox';

/**
 * Lets the owner empty the form from outside, as the home screen does when a search is cancelled.
 */
export interface AdvancedSearchModalHandle {
  resetParams(): void;
}

/**
 * The criteria given to onSearch are the form's own objects, which later typing changes. A caller
 * that needs them fixed must copy them.
 */
export interface AdvancedSearchModalProps {
  isVisible: boolean;
  availableSources: readonly string[];
  onSearch: (criteria: SearchCriterion[], sources: SearchSources) => void;
  closeModal: () => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page },
  header: {
    height: 50,
    backgroundColor: theme.palette.primary.regular,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  title: { flex: 1, color: theme.ui.text.inverse },
  body: { padding: UI_SIZES.spacing.medium },
  sources: { flexDirection: 'row', justifyContent: 'center', gap: UI_SIZES.spacing.medium, marginVertical: UI_SIZES.spacing.medium },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: UI_SIZES.spacing.medium },
});

/**
 * Ties each key of SearchSources to the source it stands for. The order here is the order of the
 * boxes, and a source that is not available gets no box.
 */
const SOURCE_BOXES: { name: keyof SearchSources; source: Source }[] = [
  { name: 'GAR', source: Source.GAR },
  { name: 'Moodle', source: Source.MOODLE },
  { name: 'PMB', source: Source.PMB },
  { name: 'Signet', source: Source.SIGNET },
];

export const AdvancedSearchModal = React.forwardRef<AdvancedSearchModalHandle, AdvancedSearchModalProps>(function AdvancedSearchModal(
  { isVisible, availableSources, onSearch, closeModal },
  ref,
) {
  // React cannot see an edit made inside the shared criteria. Raising this counter draws the form
  // again, so the inputs and the disabled state of the button follow what was typed.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const [sources, setSources] = React.useState<SearchSources>(() => sourcesFrom(availableSources));
  // A new availableSources array sets the boxes again and drops the user's ticks, even if it names
  // the same sources. The caller should therefore pass an array that keeps its identity, as the
  // home screen does with its state.
  React.useEffect(() => setSources(sourcesFrom(availableSources)), [availableSources]);
  // No dependency list is given, so the handle is renewed at each drawing and resetParams works
  // with the current availableSources.
  React.useImperativeHandle(ref, () => ({
    resetParams: () => {
      resetCriteria(searchCriteria);
      setSources(sourcesFrom(availableSources));
      // The reset changes the criteria in place, so it asks for a drawing like the inputs do.
      redraw();
    },
  }));

  // The button and the keyboard's return key search alike, once the form can be sent.
  const search = () => {
    // The button is already disabled for an empty form, but the return key is not, so the check is
    // needed here as well.
    if (canSubmitCriteria(searchCriteria)) onSearch(searchCriteria, sources);
  };

  // Closing or cancelling only hides the form: the text and the ticks are still there when it
  // opens again.
  return (
    <Modal visible={isVisible} animationType="slide" presentationStyle="formSheet" onRequestClose={closeModal}>
      <KeyboardAvoidingView style={styles.page} enabled={MODAL_KEYBOARD_AVOIDING} behavior="padding" keyboardVerticalOffset={60}>
        <View style={styles.header}>
          <BodyBoldText style={styles.title}>{I18n.get('mediacentre.advanced-search')}</BodyBoldText>
          <TouchableOpacity
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={I18n.get('common.close')}
            testID="mediacentre-advanced-close">
            <Icon name="close" size={20} color={theme.ui.text.inverse} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {searchCriteria.map(criterion => (
            <CriteriaInput key={criterion.name} field={criterion} onChange={redraw} onSubmitEditing={search} />
          ))}
          <SmallBoldText>{I18n.get('mediacentre.advancedSearch.sources')}</SmallBoldText>
          <View style={styles.sources}>
            {SOURCE_BOXES.filter(box => availableSources.includes(box.source)).map(box => (
              <SourceCheckbox
                key={box.name}
                source={box.source === Source.SIGNET ? undefined : sourceLogoName(box.source)}
                iconName={box.source === Source.SIGNET ? 'bookmark_outline' : undefined}
                checked={sources[box.name]}
                onChange={checked => setSources(current => ({ ...current, [box.name]: checked }))}
                testID={`mediacentre-source-${box.name}`}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <ActionButton text={I18n.get('common.cancel')} type="secondary" action={closeModal} />
            <ActionButton
              text={I18n.get('common.search')}
              disabled={!canSubmitCriteria(searchCriteria)}
              action={search}
              testID="mediacentre-advanced-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
});
