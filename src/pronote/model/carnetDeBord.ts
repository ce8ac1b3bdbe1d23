/*
 * Defines the shapes the logbook code shares, from the raw server answer to the record of one
 * pupil. An answer carries an XML document, and its content ends in a CarnetDeBordData whose pages
 * hold items already split into past and future. The screens' formatters read these records
 * directly, so optional fields mark what a document may leave out.
 */
import type { Dayjs } from 'dayjs';

/** One item of the "/sso/pronote" answer. */
export interface PronoteSsoEntry {
  xmlResponse: string;
  address: string;
  structureId: string;
}

export interface CarnetDeBordChild {
  id: string;
  displayName: string;
  firstName: string;
  lastName: string;
}

/**
 * PourLe is the parsed date that formatting relies on, and PourLeString the text form, such as
 * 2027-01-11. Other items pair their dates in the same way.
 */
export interface CarnetDeBordTravail {
  Matiere?: string;
  PourLe?: Dayjs;
  PourLeString?: string;
  Descriptif?: string;
  PieceJointe?: string[];
  SiteInternet?: string[];
}

export interface CarnetDeBordDevoir {
  Note?: string;
  Bareme?: string;
  Matiere?: string;
  Date?: Dayjs;
  DateString?: string;
}

export interface CarnetDeBordCompetence {
  type?: 'Item' | 'Domaine' | 'Evaluation';
  Date?: Dayjs;
  DateString?: string;
  Competence?: string;
  Intitule?: string;
  Matiere?: string;
  /**
   * Genre is the level as a string, formatted when it is 1 to 8. Both parts are required: an item
   * whose document gives only Genre has no level at all.
   */
  NiveauDAcquisition?: { Genre: string; Libelle: string };
  Item?: string;
}

/**
 * These names also end the translation keys of the event types, so they can't be renamed alone.
 */
export type VieScolaireType = 'Absence' | 'Retard' | 'PassageInfirmerie' | 'Punition' | 'Sanction' | 'Observation';

/**
 * An absence is dated by DateDebut and DateFin, the other types by Date; formatEventDate chooses
 * the fields from the type.
 */
export interface CarnetDeBordVieScolaireEvent {
  type: VieScolaireType;
  Date?: Dayjs;
  DateString?: string;
  DateDebut?: Dayjs;
  DateDebutString?: string;
  DateFin?: Dayjs;
  DateFinString?: string;
  EstOuverte?: string;
  /**
   * Text, not a boolean: a value such as "non" is truthy.
   */
  Justifie?: string;
  Motif?: string;
  Nature?: string;
  Matiere?: string;
  Circonstances?: string;
  Duree?: string;
  Demandeur?: string;
  Observation?: string;
}

/**
 * A pupil may have no page at all, but a page that is present has both of its lists, even if
 * empty.
 */
export interface CarnetDeBordData {
  id: string;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  idPronote?: string;
  structureId?: string;
  address?: string;
  PageCahierDeTextes?: { Titre?: string; TravailAFairePast: CarnetDeBordTravail[]; TravailAFaireFuture: CarnetDeBordTravail[] };
  PageReleveDeNotes?: { Titre?: string; Message?: string; DevoirsPast: CarnetDeBordDevoir[]; DevoirsFuture: CarnetDeBordDevoir[] };
  PageCompetences?: { Titre?: string; CompetencesPast: CarnetDeBordCompetence[]; CompetencesFuture: CarnetDeBordCompetence[] };
  PageVieScolaire?: { Titre?: string; VieScolairePast: CarnetDeBordVieScolaireEvent[]; VieScolaireFuture: CarnetDeBordVieScolaireEvent[] };
  /**
   * Maps the name of a Pronote page to its identifier, for example "Mon relevé de notes" to "198".
   */
  PagePronote?: Record<string, string>;
}

/** Pronote could still not be reached once its connectors were woken up. */
export class PronoteCdbInitError extends Error {
  constructor(message: string) {
    super(message);
    // Restores the prototype chain that extending Error loses when classes are compiled to ES5, so
    // that instanceof keeps working, also for subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PronoteCdbInitError';
  }
}
