/*
 * Builds the rows of a section's details list. The section number selects a row maker, and the
 * past and future lists of that section are joined and passed through it, so homework, marks,
 * skills and school-life events all end in the same row shape. Missing values are replaced by the
 * noInfo text here or in the formatters. The two tables of titles and page names are keyed by the
 * same section numbers.
 */
import { splitWords } from '~/core/utils/string';
import { I18n } from '~/localisation';
import type { CarnetDeBordCompetence, CarnetDeBordDevoir, CarnetDeBordTravail, CarnetDeBordVieScolaireEvent } from '../model/carnetDeBord';
import { displayDate } from '~/ui/dates';

import {
  CarnetDeBordSection,
  formatCarnetDeBordCompetencesValue,
  formatCarnetDeBordReleveDeNotesDevoirNoteBareme,
  formatCarnetDeBordVieScolaireType,
  formatEventDate,
  noInfo,
  sectionLists,
} from './carnetDeBordFormat';
import type { CarnetDeBordData } from '../model/carnetDeBord';

/**
 * All fields are optional because no section fills all four: homework and events have a
 * description but no value, marks and skills a value but no description.
 */
export interface DetailsRow {
  date?: string;
  label?: string;
  description?: string;
  value?: string;
}

/**
 * The Record type makes the compiler ask for a title as soon as a section is added to the enum.
 */
export const pageTiteI18n: Record<CarnetDeBordSection, string> = {
  [CarnetDeBordSection.CAHIER_DE_TEXTES]: 'pronote.carnetDeBord.cahierDeTextes.title',
  [CarnetDeBordSection.NOTES]: 'pronote.carnetDeBord.releveDeNotes.title',
  [CarnetDeBordSection.COMPETENCES]: 'pronote.carnetDeBord.competences.title',
  [CarnetDeBordSection.VIE_SCOLAIRE]: 'pronote.carnetDeBord.vieScolaire.title',
};

/** The Pronote page of each section, by the name that the record's page map knows it by. */
export const PRONOTE_PAGE_NAMES: Record<CarnetDeBordSection, string> = {
  [CarnetDeBordSection.CAHIER_DE_TEXTES]: 'Travail à faire à la maison',
  [CarnetDeBordSection.NOTES]: 'Mon relevé de notes',
  [CarnetDeBordSection.COMPETENCES]: 'Évaluations par compétence',
  [CarnetDeBordSection.VIE_SCOLAIRE]: 'Récapitulatif des évènements de la vie scolaire',
};

/**
 * Typed from the mark's date but used for skills too, whose Date has the same type.
 */
const longDate = (date: CarnetDeBordDevoir['Date']) => (date ? displayDate(date) : noInfo());

/**
 * Names the event field that serves as description. PassageInfirmerie has no entry, so its row
 * shows noInfo.
 */
const EVENT_DESCRIPTION: Partial<Record<CarnetDeBordVieScolaireEvent['type'], keyof CarnetDeBordVieScolaireEvent>> = {
  Absence: 'Motif',
  Retard: 'Motif',
  Punition: 'Nature',
  Sanction: 'Nature',
  Observation: 'Observation',
};

/**
 * The parameter is never so that makers for different item types fit in one table. The compiler
 * therefore can't check the pairing: each maker must take the item type that sectionLists returns
 * for the same section.
 */
const rowOf: Record<CarnetDeBordSection, (item: never) => DetailsRow> = {
  // The fallback description is wrapped in a paragraph because Descriptif holds HTML.
  [CarnetDeBordSection.CAHIER_DE_TEXTES]: (work: CarnetDeBordTravail) => ({
    date: I18n.get('pronote.carnetDeBord.cahierDeTextes.PourDate', { date: work.PourLe ? displayDate(work.PourLe) : noInfo() }),
    label: work.Matiere || noInfo(),
    description: work.Descriptif || `<p>${noInfo()}</p>`,
  }),
  [CarnetDeBordSection.NOTES]: (mark: CarnetDeBordDevoir) => ({
    date: longDate(mark.Date),
    label: mark.Matiere || noInfo(),
    value: formatCarnetDeBordReleveDeNotesDevoirNoteBareme(mark.Note, mark.Bareme),
  }),
  [CarnetDeBordSection.COMPETENCES]: (skill: CarnetDeBordCompetence) => {
    // Without a level the row gets noInfo directly. A level outside 1 to 8 also ends as noInfo,
    // but by way of the formatter, so that text is passed through splitWords.
    const level = skill.NiveauDAcquisition?.Genre;
    return {
      date: longDate(skill.Date),
      label: skill.Matiere || noInfo(),
      value: level ? splitWords(formatCarnetDeBordCompetencesValue(level), 2) : noInfo(),
    };
  },
  [CarnetDeBordSection.VIE_SCOLAIRE]: (event: CarnetDeBordVieScolaireEvent) => {
    // The field is undefined for a type without a description; the test below then stops before
    // indexing the event. An empty reason falls back to noInfo as well.
    const field = EVENT_DESCRIPTION[event.type];
    return {
      date: formatEventDate(event, true),
      label: formatCarnetDeBordVieScolaireType(event.type),
      description: (field && (event[field] as string | undefined)) || noInfo(),
    };
  },
};

/** The rows of a section, past items first; nothing for a value that is not a section. */
export function getItems(type: CarnetDeBordSection, data: CarnetDeBordData | undefined): DetailsRow[] | undefined {
  // The type promises a maker for each section, but a number from outside the enum can still
  // arrive at run time. Undefined then differs from the empty array that a known section without
  // items gives.
  const make = rowOf[type];
  if (!make) return undefined;
  const [past, future] = sectionLists(type, data);
  return [...past, ...future].map(item => make(item as never));
}
