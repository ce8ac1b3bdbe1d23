/*
 * Turns logbook data into the texts the screens show, and picks the items each section offers. The
 * lists of a section come from one switch; the summary reduces them to a single item, while the
 * details join them. Each value then goes through a formatter that builds a translation key from
 * it. A missing value gives the text of noInfo, and so does a level or event type outside the
 * known set, so callers can show the result without further checks. There is no shared state.
 */
import type { Dayjs } from 'dayjs';

import { I18n } from '~/localisation';
import type { CarnetDeBordData, CarnetDeBordVieScolaireEvent } from '../model/carnetDeBord';
import { displayDate } from '~/ui/dates';

/**
 * Numbered from 1, so no section is falsy. These numbers are also the keys of the per-section
 * tables in the details code.
 */
export enum CarnetDeBordSection {
  CAHIER_DE_TEXTES = 1,
  NOTES = 2,
  COMPETENCES = 3,
  VIE_SCOLAIRE = 4,
}

export const noInfo = () => I18n.get('pronote.carnetDeBord.noInfo');

/** The past and future lists of a section of a record (empty when the record lacks the page). */
export function sectionLists(type: CarnetDeBordSection, data: CarnetDeBordData | undefined): [readonly unknown[], readonly unknown[]] {
  switch (type) {
    case CarnetDeBordSection.CAHIER_DE_TEXTES:
      // Both steps are optional: a pupil without a record and a record without this page give the
      // same two empty lists.
      return [data?.PageCahierDeTextes?.TravailAFairePast ?? [], data?.PageCahierDeTextes?.TravailAFaireFuture ?? []];
    case CarnetDeBordSection.NOTES:
      return [data?.PageReleveDeNotes?.DevoirsPast ?? [], data?.PageReleveDeNotes?.DevoirsFuture ?? []];
    case CarnetDeBordSection.COMPETENCES:
      return [data?.PageCompetences?.CompetencesPast ?? [], data?.PageCompetences?.CompetencesFuture ?? []];
    case CarnetDeBordSection.VIE_SCOLAIRE:
      return [data?.PageVieScolaire?.VieScolairePast ?? [], data?.PageVieScolaire?.VieScolaireFuture ?? []];
    default:
      // A value outside the enum gives two empty lists, from which getSummaryItem gets undefined.
      return [[], []];
  }
}

/** The nearest coming item, else the latest past one. */
export const getSummaryItem = <T>(past: readonly T[], future: readonly T[]): T | undefined =>
  future.length ? future[0] : past.length ? past[past.length - 1] : undefined;

/**
 * Keys are in lower case because the lookup lowers the note first: "Abs" finds abs. The dots in
 * n.not and n.rdu are part of the key.
 */
const SPECIAL_MARKS: Record<string, string> = {
  abs: 'pronote.carnetDeBord.releveDeNotes.value.abs',
  disp: 'pronote.carnetDeBord.releveDeNotes.value.disp',
  'n.not': 'pronote.carnetDeBord.releveDeNotes.value.nnot',
  inap: 'pronote.carnetDeBord.releveDeNotes.value.inap',
  'n.rdu': 'pronote.carnetDeBord.releveDeNotes.value.nrdu',
};

/**
 * The order of the tests matters. "Abs" with a bareme of "20" gives only the special text, because
 * the special marks come before the scale. "15" with "20" gives the text combining both, and "12"
 * without a scale comes back unchanged.
 */
export function formatCarnetDeBordReleveDeNotesDevoirNoteBareme(note?: string, bareme?: string): string {
  if (!note) return noInfo();
  const special = SPECIAL_MARKS[note.toLowerCase()];
  if (special) return I18n.get(special);
  if (bareme) return I18n.get('pronote.carnetDeBord.releveDeNotes.note', { note, bareme });
  return note;
}

/**
 * Takes a number or a string, and accepts exactly one digit from 1 to 8: 4 and "4" both use the
 * key ending in value.4, while 0, 9 and "10" give noInfo. The test keeps other levels from
 * becoming unknown translation keys.
 */
export const formatCarnetDeBordCompetencesValue = (level?: string | number) =>
  level !== undefined && /^[1-8]$/.test(String(level)) ? I18n.get(`pronote.carnetDeBord.competences.value.${level}`) : noInfo();

/**
 * Each name is also the end of a translation key, so a new type needs its text as well as its
 * entry here.
 */
const EVENT_TYPES = ['Absence', 'Retard', 'PassageInfirmerie', 'Punition', 'Sanction', 'Observation'];

export const formatCarnetDeBordVieScolaireType = (type?: string) =>
  type && EVENT_TYPES.includes(type) ? I18n.get(`pronote.carnetDeBord.vieScolaire.type.${type}`) : noInfo();

/**
 * LT is the localised time token of dayjs, which depends on its localizedFormat plugin.
 */
const time = (date: Dayjs) => date.format('LT');
const space = () => I18n.get('common.space');
const fromTo = (start: string, end: string) => I18n.get('pronote.carnetDeBord.vieScolaire.dateFromTo', { start, end });

/**
 * The date of an event. The summary card uses the short form; the details use the long form and also
 * show the time of an absence that starts and ends in the same minute.
 */
export function formatEventDate(event: CarnetDeBordVieScolaireEvent, long: boolean): string {
  const form = (date: Dayjs) => (long ? displayDate(date) : displayDate(date, 'short'));
  // Events other than absences have a single Date. The optional call makes a missing date and an
  // unparsable one both end as noInfo.
  if (event.type !== 'Absence') {
    if (!event.Date?.isValid()) return noInfo();
    const withTime = event.type === 'Retard' || event.type === 'PassageInfirmerie';
    return withTime ? `${form(event.Date)}${space()}${time(event.Date)}` : form(event.Date);
  }
  const { DateDebut: start, DateFin: end } = event;
  // An absence needs both ends: with only one valid date, nothing of the period is shown.
  if (!start?.isValid() || !end?.isValid()) return noInfo();
  // Within one day the date is written once, followed by the times: 08:00 to 10:00 on 4 January
  // gives that date, then the range of the two times.
  if (start.isSame(end, 'day')) {
    // Seconds don't count here: 08:00:10 to 08:00:50 is the same minute and would otherwise show
    // as a range between two equal times.
    if (start.isSame(end, 'minute')) return long ? `${form(start)}${space()}${time(start)}` : form(start);
    return `${form(start)}${space()}${fromTo(time(start), time(end))}`;
  }
  // Over several days only the dates are shown, in either form, without times.
  return fromTo(form(start), form(end));
}
