// The Pronote summaries that "/sso/pronote" hands over: one XML document per connector, with dates
// around the platform's clock. Texts carry predefined entities and character references, as Pronote writes them.

const DAY = 24 * 60 * 60 * 1000;

// Local date-times without offset, read by the app in the device's time zone.
const at = (now: number, days: number, hour = 8, minute = 0) => {
  // Only the date comes from the clock, read in UTC; the time of day is the one passed in. With
  // `now` on the 10th at 23:30 UTC, `at(now, -2, 8, 10)` gives the 8th at 08:10.
  const date = new Date(now + days * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(hour)}:${pad(minute)}:00`;
};
/**
 * The first ten characters are the `YYYY-MM-DD` part, so the default hour never shows.
 */
const day = (now: number, days: number) => at(now, days).slice(0, 10);

export const PRONOTE_PAGES = {
  homework: { name: 'Travail à faire à la maison', id: '88' },
  grades: { name: 'Mon relevé de notes', id: '198' },
  skills: { name: 'Évaluations par compétence', id: '201' },
  schoolLife: { name: 'Récapitulatif des évènements de la vie scolaire', id: '19' },
};

/**
 * Spreading the text walks whole code points, so a character beyond 16 bits gives one reference
 * and not two surrogate halves. `é` becomes `&#233;`, while ASCII is left as it is.
 */
const numericRefs = (text: string) => [...text].map(c => (c.codePointAt(0)! > 127 ? `&#${c.codePointAt(0)};` : c)).join('');

const pagesMap = () =>
  Object.values(PRONOTE_PAGES)
    .map(page => `<PagePronote nom="${numericRefs(page.name)}" page="${page.id}"/>`)
    .join('');

/** The four pages of a pupil; `variant` shifts the subjects and marks so that two pupils differ. */
export function pupilPages(now: number, variant = 0): string {
  // Used for the mathematics mark alone: 15 becomes 16 for variant 1. Variants above 5 would pass
  // the scale of 20.
  const mark = (base: number) => String(base + variant);
  // The pages are joined without a root element, so the caller must wrap them in one. Homework
  // entries follow their `Matiere` as siblings, which makes the order of these lines carry the
  // subject. Descriptions hold escaped HTML, which an XML parser hands back as `<p>` markup. The
  // marks include `12,5`, with a decimal comma, and `Abs`, so a reader cannot take them all for
  // plain numbers.
  return [
    '<PageCahierDeTextes><Titre>Cahier de textes</Titre>',
    '<CahierDeTextes><Matiere>Histoire &amp; g&#233;ographie</Matiere>',
    `<TravailAFaire><PourLe>${day(now, -3)}</PourLe><Descriptif>&lt;p&gt;Lire le chapitre 4&lt;/p&gt;</Descriptif></TravailAFaire>`,
    `<TravailAFaire><PourLe>${day(now, 1)}</PourLe><Descriptif>&lt;p&gt;Apprendre la carte des fleuves&lt;/p&gt;</Descriptif><PieceJointe>carte-fleuves.pdf</PieceJointe></TravailAFaire>`,
    '<Matiere>Math&#233;matiques</Matiere>',
    `<TravailAFaire><PourLe>${day(now, 4)}</PourLe><Descriptif>&lt;p&gt;Exercices 3 et 5 page 42&lt;/p&gt;</Descriptif><SiteInternet>https://calcul.example.org</SiteInternet></TravailAFaire>`,
    '</CahierDeTextes></PageCahierDeTextes>',
    '<PageReleveDeNotes><Titre>Relev&#233; de notes</Titre><Message>Bon trimestre, continue ainsi !</Message>',
    `<Devoir><Note>${mark(15)}</Note><Bareme>20</Bareme><Matiere>Math&#233;matiques</Matiere><Date>${day(now, -2)}</Date></Devoir>`,
    `<Devoir><Note>12,5</Note><Bareme>20</Bareme><Matiere>Fran&#231;ais</Matiere><Date>${day(now, -6)}</Date></Devoir>`,
    `<Devoir><Note>Abs</Note><Bareme>20</Bareme><Matiere>Anglais</Matiere><Date>${day(now, -9)}</Date></Devoir>`,
    '</PageReleveDeNotes>',
    '<PageCompetences><Titre>Comp&#233;tences</Titre>',
    `<Evaluation><Date>${day(now, -4)}</Date><Competence>Lire et comprendre</Competence><Intitule>Lecture suivie</Intitule><Matiere>Fran&#231;ais</Matiere><Item>Comprendre un texte</Item><NiveauDAcquisition><Genre>2</Genre><Libelle>Acquis</Libelle></NiveauDAcquisition></Evaluation>`,
    `<Item><Date>${day(now, -1)}</Date><Competence>Raisonner</Competence><Matiere>Sciences</Matiere><NiveauDAcquisition><Genre>4</Genre><Libelle>En cours d'acquisition</Libelle></NiveauDAcquisition></Item>`,
    '</PageCompetences>',
    '<PageVieScolaire><Titre>Vie scolaire</Titre>',
    `<Absence><DateDebut>${at(now, -7, 8)}</DateDebut><DateFin>${at(now, -7, 10)}</DateFin><EstOuverte>non</EstOuverte><Justifie>oui</Justifie><Motif>Rendez-vous m&#233;dical</Motif></Absence>`,
    `<Retard><Date>${at(now, -2, 8, 10)}</Date><Justifie>non</Justifie><Motif>Transport</Motif></Retard>`,
    '</PageVieScolaire>',
    pagesMap(),
  ].join('');
}

/**
 * An XML declaration is valid only at the very start of a document, so nothing may be put before
 * it.
 */
const xml = (body: string) => `<?xml version="1.0" encoding="UTF-8"?>${body}`;

/**
 * A pupil's document has a single `Eleve` as root, without name or identifier, and uses variant 0.
 */
export const pupilDocument = (now: number) => xml(`<Eleve>${pupilPages(now)}</Eleve>`);

export interface NamedPupil {
  firstName: string;
  lastName: string;
  idPronote: string;
}

/**
 * `&` must be replaced first: done last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Each child's place in the list is its variant, so the first has 15 in mathematics and the second
 * 16. An empty list gives a `Parent` without children.
 */
export const parentDocument = (now: number, pupils: NamedPupil[]) =>
  xml(
    `<Parent>${pupils
      .map(
        (pupil, index) =>
          `<Eleve><Prenom>${escape(pupil.firstName)}</Prenom><Nom>${escape(pupil.lastName)}</Nom><IdentifiantPronote>${pupil.idPronote}</IdentifiantPronote>${pupilPages(now, index)}</Eleve>`,
      )
      .join('')}</Parent>`,
  );
