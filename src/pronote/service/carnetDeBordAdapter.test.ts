/*
 * Feeds small XML documents to the logbook adapter and checks the records that come out. A first
 * document holds one pupil with every kind of page, a second kind holds several pupils of a
 * relative, and a last group must be refused. The clock is frozen because the split between past
 * and future depends on the current time. Sorting is also tested alone.
 */
import dayjs from 'dayjs';

import type { UserSession } from '~/core/session/userSession';

import { carnetDeBordAdapter, sortCarnetDeBordItems } from './carnetDeBordAdapter';

/**
 * The fixture dates stand on both sides of this moment and none falls on 10 January itself, so the
 * expected split doesn't hang on the time zone.
 */
const NOW = new Date('2027-01-10T12:00:00Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Restores the real clock so that the frozen time doesn't reach beyond each test.
afterEach(() => jest.useRealTimers());

/**
 * Only the XML varies between tests; the address and structure must be found unchanged in the
 * record.
 */
const entry = (xmlResponse: string) => ({ xmlResponse, address: 'https://p.example/0750001A/', structureId: 's1' });
const session = { user: { id: 'me', displayName: 'Léa Martin', firstName: 'Léa', lastName: 'Martin' } } as UserSession;
/**
 * The names match the pupil Léa Martin of the relative's document below, while the identifier
 * differs from the session user's, which shows whose identifier a record takes.
 */
const lea = { id: 'c1', displayName: 'Léa Martin', firstName: 'Léa', lastName: 'Martin' };
const tom = { id: 'c2', displayName: 'Tom Martin', firstName: 'Tom', lastName: 'Martin' };

/**
 * Covers the awkward cases in one document: a subject that applies to several pieces of homework,
 * repeated attachments, a mark without a date, a level without its label and a page entry without
 * a number.
 */
const PAGES = `
  <PageCahierDeTextes><Titre>Cahier</Titre>
    <CahierDeTextes>
      <Matiere>Histoire &amp; g&#233;ographie</Matiere>
      <TravailAFaire><PourLe>2027-01-08</PourLe><Descriptif>&lt;p&gt;Lire&lt;/p&gt;</Descriptif></TravailAFaire>
      <TravailAFaire><PourLe>2027-01-12</PourLe><PieceJointe>a.pdf</PieceJointe><PieceJointe>b.pdf</PieceJointe></TravailAFaire>
      <Matiere>Maths</Matiere>
      <TravailAFaire><PourLe>2027-01-11</PourLe><SiteInternet>https://m.example</SiteInternet></TravailAFaire>
    </CahierDeTextes>
  </PageCahierDeTextes>
  <PageReleveDeNotes><Titre>Notes</Titre><Message>Bon trimestre</Message>
    <Devoir><Note>15</Note><Bareme>20</Bareme><Matiere>Maths</Matiere><Date>2027-01-09</Date></Devoir>
    <Devoir><Note>Abs</Note><Matiere>Anglais</Matiere></Devoir>
    <Devoir><Note>12</Note><Matiere>SVT</Matiere><Date>2027-01-17</Date></Devoir>
  </PageReleveDeNotes>
  <PageCompetences><Titre>Comp</Titre>
    <Evaluation><Date>2027-01-05</Date><Matiere>Français</Matiere><Item>Lire</Item><NiveauDAcquisition><Genre>4</Genre><Libelle>En cours</Libelle></NiveauDAcquisition></Evaluation>
    <Item><Date>2027-01-06</Date><NiveauDAcquisition><Genre>2</Genre></NiveauDAcquisition></Item>
  </PageCompetences>
  <PageVieScolaire><Titre>VS</Titre>
    <Absence><DateDebut>2027-01-04T08:00:00</DateDebut><DateFin>2027-01-04T10:00:00</DateFin><Motif>Malade</Motif></Absence>
    <Retard><Date>2027-01-07T08:10:00</Date><Justifie>non</Justifie></Retard>
  </PageVieScolaire>
  <PagePronote nom="Mon relevé de notes" page="198"/>
  <PagePronote nom="Travail à faire à la maison" page="88"/>
  <PagePronote nom="Sans page"/>`;

describe('carnetDeBordAdapter', () => {
  it('reads a pupil document in order, with the user as its person and the entities decoded', () => {
    // No children are passed: with an Eleve root the pupil is the session user.
    const [record] = carnetDeBordAdapter([entry(`<?xml version="1.0" encoding="UTF-8"?><Eleve>${PAGES}</Eleve>`)], [], session);
    // The document has no IdentifiantPronote, so idPronote falls back to the user's own
    // identifier.
    expect(record).toMatchObject({ id: 'me', idPronote: 'me', firstName: 'Léa', structureId: 's1', address: 'https://p.example/0750001A/' });
    const homework = record.PageCahierDeTextes!;
    expect(homework.TravailAFairePast.map(w => w.Matiere)).toEqual(['Histoire & géographie']);
    // The description is escaped in the XML and must come out as real HTML.
    expect(homework.TravailAFairePast[0].Descriptif).toBe('<p>Lire</p>');
    // A subject holds for the homework that follows it until the next subject. Sorting by date
    // then puts Maths, due on the 11th, before the history work due on the 12th, although the
    // document lists them the other way round.
    expect(homework.TravailAFaireFuture.map(w => [w.Matiere, w.PourLeString])).toEqual([
      ['Maths', '2027-01-11'],
      ['Histoire & géographie', '2027-01-12'],
    ]);
    expect(homework.TravailAFaireFuture[1].PieceJointe).toEqual(['a.pdf', 'b.pdf']);
    const marks = record.PageReleveDeNotes!;
    expect(marks.Message).toBe('Bon trimestre');
    expect(marks.DevoirsPast.map(m => m.Matiere)).toEqual(['Maths']);
    // The mark in English has no date: it counts as future and goes after the dated one of 17
    // January.
    expect(marks.DevoirsFuture.map(m => m.Matiere)).toEqual(['SVT', 'Anglais']);
    // The second item has a Genre of 2 but no Libelle, so its level must be left out whole rather
    // than kept in part.
    expect(record.PageCompetences!.CompetencesPast).toEqual([
      expect.objectContaining({ type: 'Evaluation', Item: 'Lire', NiveauDAcquisition: { Genre: '4', Libelle: 'En cours' } }),
      expect.not.objectContaining({ NiveauDAcquisition: expect.anything() }),
    ]);
    expect(record.PageVieScolaire!.VieScolairePast.map(e => e.type)).toEqual(['Absence', 'Retard']);
    // The entry without a page attribute is dropped from the map.
    expect(record.PagePronote).toEqual({ 'Mon relevé de notes': '198', 'Travail à faire à la maison': '88' });
  });

  it('matches the pupils of a relative by exact names, the later document winning, children first', () => {
    // Zoé stands in the document but not among the children, so no record may come from her.
    const parent = (extra: string) =>
      entry(
        `<Parent><Eleve><Prenom>Léa</Prenom><Nom>Martin</Nom><IdentifiantPronote>P-LEA</IdentifiantPronote>${extra}</Eleve>` +
          '<Eleve><Prenom>Zoé</Prenom><Nom>Inconnue</Nom><IdentifiantPronote>P-ZOE</IdentifiantPronote></Eleve></Parent>',
      );
    // Léa is given twice among the children and appears in both documents, yet must give one
    // record.
    const records = carnetDeBordAdapter(
      [parent('<PageReleveDeNotes><Titre>1</Titre></PageReleveDeNotes>'), parent('<PageReleveDeNotes><Titre>2</Titre></PageReleveDeNotes>')],
      [lea, tom, lea],
      session,
    );
    // The title "2" shows that the later document replaced the earlier one. Tom is in neither
    // document and keeps a record of names alone, without pages, at his place in the children's
    // order.
    expect(records).toEqual([
      expect.objectContaining({ id: 'c1', idPronote: 'P-LEA', PageReleveDeNotes: expect.objectContaining({ Titre: '2' }) }),
      { id: 'c2', displayName: 'Tom Martin', firstName: 'Tom', lastName: 'Martin' },
    ]);
  });

  // Each row gives a name for the test, a document and a part of the expected message. Both
  // documents that declare entities must fail on the declaration itself, whether the entity is
  // nested or external.
  it.each([
    ['another root', '<Professeur/>', 'Malformed xml. Do not contain either Parent or Eleve tag.'],
    ['a nested-entity document', '<!DOCTYPE a [<!ENTITY b "x"><!ENTITY c "&b;&b;&b;">]><Eleve><Titre>&c;</Titre></Eleve>', 'declares entities'],
    ['an external entity', '<!DOCTYPE a [<!ENTITY x SYSTEM "file:///etc/passwd">]><Eleve>&x;</Eleve>', 'declares entities'],
    ['an unreadable document', '<Eleve><Titre>open', 'unreadable'],
  ])('fails on %s', (_, xml, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => carnetDeBordAdapter([entry(xml)], [], session)).toThrow(message);
  });
});

it('sorts dated items oldest first and undated ones last, in place', () => {
  // Each item is dated by a different field or by none, since the same sort serves homework, marks
  // and absences.
  const items = [{ PourLe: undefined }, { Date: dayjs('2027-01-03') }, { DateDebut: dayjs('2027-01-01') }];
  // The very same array must come back, not a sorted copy.
  expect(sortCarnetDeBordItems(items)).toBe(items);
  // Reads the day of the month: the absence of the 1st, the item of the 3rd, then the undated one
  // that was first.
  expect(items.map(i => (i.Date ?? i.DateDebut)?.date())).toEqual([1, 3, undefined]);
});
