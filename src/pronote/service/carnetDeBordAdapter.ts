/*
 * Turns the Pronote entries of a user into one record per pupil. Each entry's XML is read into an
 * element tree, whose root tells a relative's document (Parent, with pupils as its Eleve children)
 * from a pupil's own (Eleve). The pages under an Eleve are read one by one, and their dated items
 * are split into a past and a future list around a single instant. The records gather in a map
 * filled in advance with the known children, which fixes their order in the result.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { UserSession } from '~/core/session/userSession';
import type {
  CarnetDeBordChild,
  CarnetDeBordCompetence,
  CarnetDeBordData,
  CarnetDeBordDevoir,
  CarnetDeBordTravail,
  CarnetDeBordVieScolaireEvent,
  PronoteSsoEntry,
  VieScolaireType,
} from '../model/carnetDeBord';

import { readPronoteXml, type XmlElement } from './pronoteXml';

/**
 * Calling dayjs with undefined gives the current time, so a missing text has to stay undefined;
 * otherwise an undated item would pass for one dated now.
 */
const parseDate = (text: string | undefined) => (text === undefined ? undefined : dayjs(text));

type Dated = { Date?: Dayjs; DateDebut?: Dayjs; PourLe?: Dayjs };
/**
 * The first date that is set wins, even when it is invalid: an unreadable Date does not fall back
 * to DateDebut.
 */
const sortKey = (item: Dated) => item.Date ?? item.DateDebut ?? item.PourLe;

/** Dated items first, oldest first, then the undated ones; sorts in place. */
export function sortCarnetDeBordItems<T extends Dated>(items: T[]): T[] {
  // An unreadable date is ranked like a missing one, because its NaN value would give the
  // subtraction no order. For 3 May, none, 1 May the result is 1 May, 3 May, none; two undated
  // items compare as 0 and keep their relative order.
  return items.sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    const va = ka?.isValid() ? ka.valueOf() : undefined;
    const vb = kb?.isValid() ? kb.valueOf() : undefined;
    if (va === undefined) return vb === undefined ? 0 : 1;
    if (vb === undefined) return -1;
    return va - vb;
  });
}

// Reads the children named in `fields` as texts, and those of `dates` as dates beside their text.
function readFields<T extends object>(element: XmlElement, fields: string[], dates: string[] = []): T {
  // Names in neither list are dropped, and when a child name is repeated the last one wins.
  const record: Record<string, unknown> = {};
  for (const child of element.children) {
    if (dates.includes(child.name)) {
      record[child.name] = parseDate(child.text);
      // The text is kept even if the date cannot be parsed: a Date child holding "2024-05-14"
      // gives both Date and DateString "2024-05-14".
      record[`${child.name}String`] = child.text;
    } else if (fields.includes(child.name)) record[child.name] = child.text;
  }
  // The cast is unchecked: a field whose element is absent is simply not set.
  return record as T;
}

/**
 * Fills the given skill in place from one child element. Names it does not know leave the skill
 * untouched, so the caller can pass every child without filtering.
 */
export function parseCompetencesItem(child: XmlElement, skill: CarnetDeBordCompetence): void {
  switch (child.name) {
    case 'Date':
      skill.Date = parseDate(child.text);
      skill.DateString = child.text;
      break;
    case 'Competence':
    case 'Intitule':
    case 'Matiere':
      skill[child.name] = child.text;
      break;
    case 'NiveauDAcquisition': {
      const { Genre, Libelle } = readFields<{ Genre?: string; Libelle?: string }>(child, ['Genre', 'Libelle']);
      // A level is stored only when both halves are there; a Genre without its Libelle leaves the
      // skill without a level.
      if (Genre !== undefined && Libelle !== undefined) skill.NiveauDAcquisition = { Genre, Libelle };
      break;
    }
    default:
  }
}

/**
 * What to read for each kind of event. The keys also select the children of the page that are read
 * as events, so a new kind needs its row here.
 */
const EVENT_FIELDS: Record<VieScolaireType, { fields: string[]; dates: string[] }> = {
  Absence: { fields: ['EstOuverte', 'Justifie', 'Motif'], dates: ['DateDebut', 'DateFin'] },
  Retard: { fields: ['Justifie', 'Motif'], dates: ['Date'] },
  PassageInfirmerie: { fields: [], dates: ['Date'] },
  Punition: { fields: ['Nature', 'Matiere', 'Motif', 'Circonstances'], dates: ['Date'] },
  Sanction: { fields: ['Nature', 'Motif', 'Circonstances', 'Duree'], dates: ['Date'] },
  Observation: { fields: ['Demandeur', 'Matiere', 'Observation'], dates: ['Date'] },
};

/**
 * An item goes to the past only with a readable date strictly before now; undated and unreadable
 * ones go to the future, where sorting puts them last. A date without a time is local midnight: at
 * 10:00 on 14 May, "2024-05-14" is already past.
 */
function splitByTime<T extends Dated>(items: T[], now: Dayjs, dateOf: (item: T) => Dayjs | undefined) {
  const past: T[] = [];
  const future: T[] = [];
  for (const item of items) {
    const date = dateOf(item);
    (date?.isValid() && date.isBefore(now) ? past : future).push(item);
  }
  return [sortCarnetDeBordItems(past), sortCarnetDeBordItems(future)] as const;
}

const titleOf = (page: XmlElement) => page.children.find(child => child.name === 'Titre')?.text;

function readHomework(page: XmlElement, now: Dayjs): CarnetDeBordData['PageCahierDeTextes'] {
  const items: CarnetDeBordTravail[] = [];
  for (const book of page.children.filter(child => child.name === 'CahierDeTextes')) {
    // The subject is a sibling of the work, not its child, so it is carried along in document
    // order: it applies to the TravailAFaire elements that follow it, and starts again as
    // undefined with the next book.
    let subject: string | undefined;
    for (const child of book.children) {
      if (child.name === 'Matiere') subject = child.text;
      if (child.name !== 'TravailAFaire') continue;
      const work: CarnetDeBordTravail = { Matiere: subject, PieceJointe: [], SiteInternet: [] };
      for (const field of child.children) {
        if (field.name === 'PourLe') {
          work.PourLe = parseDate(field.text);
          work.PourLeString = field.text;
        } else if (field.name === 'Descriptif') work.Descriptif = field.text;
        else if ((field.name === 'PieceJointe' || field.name === 'SiteInternet') && field.text !== undefined) work[field.name]!.push(field.text);
      }
      items.push(work);
    }
  }
  const [TravailAFairePast, TravailAFaireFuture] = splitByTime(items, now, item => item.PourLe);
  return { Titre: titleOf(page), TravailAFairePast, TravailAFaireFuture };
}

function readMarks(page: XmlElement, now: Dayjs): CarnetDeBordData['PageReleveDeNotes'] {
  // Note and Bareme stay texts, so a mark that is not a number passes through unchanged.
  const marks = page.children.filter(c => c.name === 'Devoir').map(c => readFields<CarnetDeBordDevoir>(c, ['Note', 'Bareme', 'Matiere'], ['Date']));
  const [DevoirsPast, DevoirsFuture] = splitByTime(marks, now, item => item.Date);
  return { Titre: titleOf(page), Message: page.children.find(c => c.name === 'Message')?.text, DevoirsPast, DevoirsFuture };
}

function readSkills(page: XmlElement, now: Dayjs): CarnetDeBordData['PageCompetences'] {
  const skills = page.children
    .filter(c => c.name === 'Item' || c.name === 'Domaine' || c.name === 'Evaluation')
    .map(element => {
      const skill: CarnetDeBordCompetence = { type: element.name as CarnetDeBordCompetence['type'] };
      for (const child of element.children) {
        parseCompetencesItem(child, skill);
        // The shared reader ignores Item, whose text is kept for an Evaluation alone; elsewhere
        // Item is itself one of the skill elements selected above.
        if (element.name === 'Evaluation' && child.name === 'Item') skill.Item = child.text;
      }
      return skill;
    });
  const [CompetencesPast, CompetencesFuture] = splitByTime(skills, now, item => item.Date);
  return { Titre: titleOf(page), CompetencesPast, CompetencesFuture };
}

function readSchoolLife(page: XmlElement, now: Dayjs): CarnetDeBordData['PageVieScolaire'] {
  const events = page.children
    .filter(c => c.name in EVENT_FIELDS)
    .map(c => {
      const { fields, dates } = EVENT_FIELDS[c.name as VieScolaireType];
      return { ...readFields<CarnetDeBordVieScolaireEvent>(c, fields, dates), type: c.name as VieScolaireType };
    });
  // An absence has a start and an end instead of a Date. Its start decides, so one that is still
  // running counts as past.
  const [VieScolairePast, VieScolaireFuture] = splitByTime(events, now, item => (item.type === 'Absence' ? item.DateDebut : item.Date));
  return { Titre: titleOf(page), VieScolairePast, VieScolaireFuture };
}

/** The pages of one pupil, with the entry's school and Pronote address. */
export function carnetDeBordAdapterEleve(eleve: XmlElement[], entry: PronoteSsoEntry): Omit<CarnetDeBordData, 'id'> {
  // Taken once, so that all pages of the pupil are split around the same instant.
  const now = dayjs();
  const record: Omit<CarnetDeBordData, 'id'> = { structureId: entry.structureId, address: entry.address };
  // A repeated page replaces the earlier one of the same name, except PagePronote, whose elements
  // each add one nom-to-page pair.
  for (const page of eleve) {
    if (page.name === 'PageCahierDeTextes') record.PageCahierDeTextes = readHomework(page, now);
    else if (page.name === 'PageReleveDeNotes') record.PageReleveDeNotes = readMarks(page, now);
    else if (page.name === 'PageCompetences') record.PageCompetences = readSkills(page, now);
    else if (page.name === 'PageVieScolaire') record.PageVieScolaire = readSchoolLife(page, now);
    else if (page.name === 'PagePronote' && page.attributes.nom && page.attributes.page)
      record.PagePronote = { ...record.PagePronote, [page.attributes.nom]: page.attributes.page };
  }
  return record;
}

/** The record of one pupil of a relative, or nothing when no child has exactly these names. */
export function carnetDeBordAdapterParent(
  eleve: XmlElement[],
  entry: PronoteSsoEntry,
  children: readonly CarnetDeBordChild[],
): CarnetDeBordData | undefined {
  const text = (name: string) => eleve.find(child => child.name === name)?.text;
  // The names must agree in case and accents too: "LEA" does not match "Léa". If two children bear
  // the same names, the first is taken.
  const child = children.find(c => c.firstName === text('Prenom') && c.lastName === text('Nom'));
  if (!child) return undefined;
  return {
    ...carnetDeBordAdapterEleve(eleve, entry),
    id: child.id,
    displayName: child.displayName,
    firstName: child.firstName,
    lastName: child.lastName,
    idPronote: text('IdentifiantPronote'),
  };
}

/**
 * Key of the signed-in pupil's own record; a symbol cannot collide with a child's id.
 */
const SELF = Symbol('self');

/**
 * Gives the known children first, in the order received, then the user's own record if an entry
 * has Eleve as its root.
 */
export function carnetDeBordAdapter(
  entries: readonly PronoteSsoEntry[],
  children: readonly CarnetDeBordChild[],
  session?: UserSession,
): CarnetDeBordData[] {
  // The caller only casts the parsed JSON to a list, so its shape is checked here.
  if (!Array.isArray(entries)) throw new Error('[carnetDeBord] the answer is not a list of entries');
  const records = new Map<string | typeof SELF, CarnetDeBordData>();
  // A child that no entry mentions still gets a record, with its names and no pages. For a
  // repeated id the first child is kept.
  for (const { id, displayName, firstName, lastName } of children) if (!records.has(id)) records.set(id, { id, displayName, firstName, lastName });
  for (const entry of entries) {
    // An unreadable document throws, as does an unexpected root below, and then the whole list is
    // lost, not just this entry.
    const root = readPronoteXml(entry.xmlResponse);
    if (root.name === 'Parent') {
      for (const eleve of root.children.filter(child => child.name === 'Eleve')) {
        const record = carnetDeBordAdapterParent(eleve.children, entry, children);
        // Setting an existing key keeps its place in the map, so the children's order survives.
        // The record is replaced, not merged: with two entries for one child, the later one wins.
        if (record) records.set(record.id, record);
      }
    } else if (root.name === 'Eleve') {
      const user = session?.user ?? {};
      records.set(SELF, {
        ...carnetDeBordAdapterEleve(root.children, entry),
        displayName: user.displayName,
        firstName: user.firstName,
        lastName: user.lastName,
        id: user.id ?? '',
        idPronote: user.id,
      });
    } else throw new Error('Malformed xml. Do not contain either Parent or Eleve tag.');
  }
  return [...records.values()];
}
