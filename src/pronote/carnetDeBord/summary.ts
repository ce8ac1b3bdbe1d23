/*
 * Supplies what the logbook's summary cards show: a fixed description of each card and the two
 * labels drawn from a pupil's record. For the labels, the section's lists are reduced to one item,
 * which is then cast to the type that belongs to that section and formatted in short form. An
 * empty result tells the caller that there is no item, for which each card has its own empty
 * message.
 */
import { I18n } from '~/localisation';
import type {
  CarnetDeBordCompetence,
  CarnetDeBordData,
  CarnetDeBordDevoir,
  CarnetDeBordTravail,
  CarnetDeBordVieScolaireEvent,
} from '../model/carnetDeBord';
import { displayDate } from '~/ui/dates';

import {
  CarnetDeBordSection,
  formatCarnetDeBordCompetencesValue,
  formatCarnetDeBordReleveDeNotesDevoirNoteBareme,
  formatCarnetDeBordVieScolaireType,
  formatEventDate,
  getSummaryItem,
  noInfo,
  sectionLists,
} from './carnetDeBordFormat';

/**
 * Titles and empty messages are translation keys rather than texts, so loading this module needs
 * no translation.
 */
export const SECTION_CARDS = [
  {
    type: CarnetDeBordSection.CAHIER_DE_TEXTES,
    title: 'pronote.carnetDeBord.cahierDeTextes.title',
    picture: 'ui-calendar',
    empty: 'pronote.carnetDeBord.cahierDeTextes.empty',
  },
  {
    type: CarnetDeBordSection.NOTES,
    title: 'pronote.carnetDeBord.releveDeNotes.title',
    picture: 'ui-success',
    empty: 'pronote.carnetDeBord.releveDeNotes.empty',
  },
  {
    type: CarnetDeBordSection.COMPETENCES,
    title: 'pronote.carnetDeBord.competences.title',
    picture: 'ui-skills',
    empty: 'pronote.carnetDeBord.competences.empty',
  },
  {
    type: CarnetDeBordSection.VIE_SCOLAIRE,
    title: 'pronote.carnetDeBord.vieScolaire.title',
    picture: 'ui-flag',
    empty: 'pronote.carnetDeBord.vieScolaire.empty',
  },
];

/** The two labels of a summary card, or none when the section has no item. */
export function summaryLabels(type: CarnetDeBordSection, data: CarnetDeBordData | undefined): { textLabel?: string; valueLabel?: string } {
  // The pair of lists is spread into the past and future arguments, so their order counts. With
  // past items a, b and future items c, d the result is c; without future items it is b.
  const item = getSummaryItem(...sectionLists(type, data));
  if (!item) return {};
  switch (type) {
    case CarnetDeBordSection.CAHIER_DE_TEXTES: {
      // The cast is sound only while each case matches the list that sectionLists returns for the
      // same section.
      const work = item as CarnetDeBordTravail;
      return {
        textLabel: work.Matiere || noInfo(),
        valueLabel: work.PourLe ? I18n.get('pronote.carnetDeBord.cahierDeTextes.pourDate', { date: displayDate(work.PourLe, 'short') }) : noInfo(),
      };
    }
    case CarnetDeBordSection.NOTES: {
      const mark = item as CarnetDeBordDevoir;
      return {
        textLabel: mark.Matiere || noInfo(),
        valueLabel: mark.Note ? formatCarnetDeBordReleveDeNotesDevoirNoteBareme(mark.Note, mark.Bareme) : noInfo(),
      };
    }
    case CarnetDeBordSection.COMPETENCES: {
      const skill = item as CarnetDeBordCompetence;
      // A skill without a level passes undefined on, which the formatter turns into noInfo.
      return { textLabel: skill.Matiere || noInfo(), valueLabel: formatCarnetDeBordCompetencesValue(skill.NiveauDAcquisition?.Genre) };
    }
    case CarnetDeBordSection.VIE_SCOLAIRE: {
      const event = item as CarnetDeBordVieScolaireEvent;
      // False asks for the short form, in which an absence starting and ending in the same minute
      // shows its date without the time.
      return { textLabel: formatCarnetDeBordVieScolaireType(event.type), valueLabel: formatEventDate(event, false) };
    }
    // An unknown section has already returned above, since its two lists are empty; this branch
    // completes the switch.
    default:
      return {};
  }
}
