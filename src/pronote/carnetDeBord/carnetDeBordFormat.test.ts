/*
 * Checks how carnet de bord data becomes text: single values, event dates, the two labels of a
 * summary card and the rows of the details screen. Expected dates are built with displayDate
 * itself, so the tables fix which dates appear and how they are joined, not how a day is written.
 */
import dayjs from 'dayjs';

import { I18n } from '~/localisation';
import type { CarnetDeBordData, CarnetDeBordVieScolaireEvent } from '../model/carnetDeBord';
import { splitWords } from '~/core/utils/string';
import { displayDate } from '~/ui/dates';

import * as format from './carnetDeBordFormat';

const { CarnetDeBordSection, formatEventDate, getSummaryItem } = format;
import { getItems, pageTiteI18n } from './detailsItems';
import { summaryLabels } from './summary';

/**
 * The spaces belong to the text, as the comparisons are exact. The first test ties this constant
 * to the translation, so a changed text shows up there as well as in the tables.
 */
const NO_INFO = ' –– ';
const d = (text: string) => dayjs(text);
const short = (text: string) => displayDate(d(text), 'short');
const long = (text: string) => displayDate(d(text));

// Set before the tables are built: their dates are read against this clock.
jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00') });
afterAll(() => jest.useRealTimers());

it('uses the English texts the tables are written against', () => {
  expect(I18n.get('pronote.carnetDeBord.noInfo')).toBe(NO_INFO);
});

describe('formatters', () => {
  // A code such as Abs or N.Not becomes words and drops the scale, while a number keeps it when
  // there is one. A scale without a mark is not shown alone: undefined out of 20 gives the dashes.
  it.each([
    ['Abs', '20', 'absent'],
    ['N.Not', undefined, 'not rated'],
    ['15', '20', '15 / 20'],
    ['15', undefined, '15'],
    [undefined, '20', NO_INFO],
  ])('mark %p out of %p is %p', (note, scale, text) => {
    expect(format.formatCarnetDeBordReleveDeNotesDevoirNoteBareme(note, scale)).toBe(text);
  });

  // Level 9 is an unknown level and must read like a missing one.
  it.each([
    ['1', 'Expert'],
    ['4', 'In process of acquisition'],
    ['9', NO_INFO],
    [undefined, NO_INFO],
  ])('skill level %p is %p', (level, text) => {
    expect(format.formatCarnetDeBordCompetencesValue(level)).toBe(text);
  });

  it.each([
    ['Retard', 'LATE'],
    ['Inconnu', NO_INFO],
  ])('event type %p is %p', (type, text) => {
    expect(format.formatCarnetDeBordVieScolaireType(type)).toBe(text);
  });

  // The first future item wins, here 3; without a future the last past item is taken, here 2. That
  // is the item nearest to now as long as both lists run from old to new.
  it.each([
    [[1, 2], [], 2],
    [[1, 2], [3, 4], 3],
    [[], [], undefined],
  ])('summarises past %p and future %p with %p', (past, future, item) => {
    expect(getSummaryItem(past, future)).toBe(item);
  });
});

describe('event dates', () => {
  const absence = (start: string, end?: string): CarnetDeBordVieScolaireEvent => ({
    type: 'Absence',
    DateDebut: d(start),
    DateFin: end ? d(end) : undefined,
  });
  // The layout depends on the type and on how far apart start and end lie. A late arrival keeps
  // its time in both forms, a punishment in neither. For absences, an equal start and end shows
  // 8:00 in the details only, 8:00 to 10:00 shows both times in both forms, and two different days
  // show no times. An absence without an end gives the dashes although its start is known.
  it.each([
    ['a late arrival', { type: 'Retard', Date: d('2027-01-07T08:10') }, `${short('2027-01-07')} 8:10 AM`, `${long('2027-01-07')} 8:10 AM`],
    ['a punishment', { type: 'Punition', Date: d('2027-01-07T08:10') }, short('2027-01-07'), long('2027-01-07')],
    ['an event without date', { type: 'Sanction' }, NO_INFO, NO_INFO],
    ['an open absence', absence('2027-01-07T08:00'), NO_INFO, NO_INFO],
    ['an absence of one minute', absence('2027-01-07T08:00', '2027-01-07T08:00'), short('2027-01-07'), `${long('2027-01-07')} 8:00 AM`],
    [
      'an absence of two hours',
      absence('2027-01-07T08:00', '2027-01-07T10:00'),
      `${short('2027-01-07')} 8:00 AM – 10:00 AM`,
      `${long('2027-01-07')} 8:00 AM – 10:00 AM`,
    ],
    [
      'an absence over two days',
      absence('2027-01-06T08:00', '2027-01-07T10:00'),
      `${short('2027-01-06')} – ${short('2027-01-07')}`,
      `${long('2027-01-06')} – ${long('2027-01-07')}`,
    ],
  ])('of %s', (_, event, summary, details) => {
    // The flag selects the form: false for the card's summary, true for the details.
    expect(formatEventDate(event as CarnetDeBordVieScolaireEvent, false)).toBe(summary);
    expect(formatEventDate(event as CarnetDeBordVieScolaireEvent, true)).toBe(details);
  });
});

/**
 * Serves both the summaries and the rows. It has no PageReleveDeNotes, and it holds one homework
 * without any value and one skill without a level, to reach the fallbacks.
 */
const record: CarnetDeBordData = {
  id: 'c1',
  PageCahierDeTextes: {
    TravailAFairePast: [{ Matiere: 'Maths', PourLe: d('2027-01-04'), Descriptif: '<p>Ex. 3</p>' }],
    TravailAFaireFuture: [{ Matiere: 'Français', PourLe: d('2027-01-11') }, { PourLe: undefined }],
  },
  PageCompetences: {
    CompetencesPast: [{ Matiere: 'SVT', NiveauDAcquisition: { Genre: '4', Libelle: 'x' } }, { Matiere: 'EPS' }],
    CompetencesFuture: [],
  },
  PageVieScolaire: { VieScolairePast: [{ type: 'PassageInfirmerie', Date: d('2027-01-05T14:00') }], VieScolaireFuture: [] },
};

// Homework takes Français, the first future entry. Skills have no future entry, so the last past
// one, EPS, is taken, with dashes for its missing level. Without a marks page there are no labels,
// which makes SectionContent show its empty text.
it.each([
  [CarnetDeBordSection.CAHIER_DE_TEXTES, { textLabel: 'Français', valueLabel: `for ${short('2027-01-11')}` }],
  [CarnetDeBordSection.NOTES, {}],
  [CarnetDeBordSection.COMPETENCES, { textLabel: 'EPS', valueLabel: NO_INFO }],
  [CarnetDeBordSection.VIE_SCOLAIRE, { textLabel: 'VISIT TO THE INFIRMARY', valueLabel: `${short('2027-01-05')} 2:00 PM` }],
])('summarises section %p', (type, labels) => {
  expect(summaryLabels(type, record)).toEqual(labels);
});

describe('getItems', () => {
  it('lists the homework past first, with the dashes for a missing description', () => {
    // The homework without values still keeps its row. Its dashes are wrapped in a paragraph
    // because the details screen treats descriptions as HTML.
    expect(getItems(CarnetDeBordSection.CAHIER_DE_TEXTES, record)).toEqual([
      { date: `For ${long('2027-01-04')}`, label: 'Maths', description: '<p>Ex. 3</p>' },
      { date: `For ${long('2027-01-11')}`, label: 'Français', description: `<p>${NO_INFO}</p>` },
      { date: `For ${NO_INFO}`, label: NO_INFO, description: `<p>${NO_INFO}</p>` },
    ]);
  });

  it('breaks a skill level on two lines, and gives nothing for a value that is no section', () => {
    expect(getItems(CarnetDeBordSection.COMPETENCES, record)!.map(row => row.value)).toEqual([splitWords('In process of acquisition', 2), NO_INFO]);
    // The cast forces a number that is no section past the type check; the details screen turns
    // the undefined result into an empty list.
    expect(getItems(9 as format.CarnetDeBordSection, record)).toBeUndefined();
    expect(I18n.get(pageTiteI18n[CarnetDeBordSection.NOTES])).toBe('Grades');
  });
});
