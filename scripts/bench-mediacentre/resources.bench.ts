/*
 * Checks that preparing the mediacentre's resource lists stays about linear. Generated records go
 * through the same chain each time: adapted, flagged against a set of favourites, turned into
 * filter sections, then filtered by a selection. The median time for 12,000 records is divided by
 * that for 3,000, and the test fails on the ratio, not on the speed of the machine.
 */
import { resourcesAdapter } from '~/mediacentre/model/resourcesAdapter';
import { emptySelection, getFilters, resourceMatchesFilters } from '~/mediacentre/search/filters';
import { favoriteIds, flagFavorites } from '~/mediacentre/state/favoriteFlags';

const print = (line: string) => process.stdout.write(`${line}\n`);
const SOURCES = ['GAR', 'Moodle', 'PMB', 'Signet'].map(name => `fr.lorvask.mediacentre.source.${name}`);
const TYPES = ['Cours', 'Quiz', 'Vidéo', 'Site web', 'Manuel numérique', 'Dictionnaire'];
const WORDS = ['atlas', 'sciences', 'vie', 'élève', 'histoire', 'maths', 'lecture', 'musique', 'zèbre', 'Éveil'];

/**
 * Values depend on the index alone, so two runs get equal records. Ids mix both forms: index 3
 * gives the number 3, index 4 the string "r-4".
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i % 3 === 0 ? i : `r-${i}`,
    _id: `_${i}`,
    title: `${WORDS[(i * 7) % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} ${i}`,
    source: SOURCES[i % SOURCES.length],
    link: `https://r.example/${i}`,
    document_types: [TYPES[i % TYPES.length], TYPES[(i + 2) % TYPES.length]],
    levels: [[`c${i % 4}`, `Cycle ${i % 4}`], 'CM2'],
    editors: ['Éditions'],
  }));

function run(count: number) {
  const server = records(count);
  const favorites = resourcesAdapter(server.slice(0, 200));
  // The clock starts once the records and the 200 favourites exist, so building them is not
  // counted.
  const start = process.hrtime.bigint();
  const adapted = resourcesAdapter(server);
  const flagged = flagFavorites(adapted, favoriteIds(favorites));
  const sections = getFilters(flagged);
  // The type comes from the first computed section, so that section must hold at least one item.
  const selection = { ...emptySelection(), source: ['Moodle'], 'resource-type': [sections[0].items[0].value] };
  const shown = flagged.filter(resource => resourceMatchesFilters(resource, selection));
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  return { ms, shown: shown.length };
}

const median = (count: number, rounds = 7) => {
  const times = Array.from({ length: rounds }, () => run(count).ms).sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)];
};

it('adapts, sorts, flags and filters the mediacentre lists in about linear time', () => {
  // An untimed run first, so that the small size does not bear the cost of cold code alone.
  run(3000);
  const small = median(3000);
  const large = median(12000);
  const ratio = large / small;
  print(`mediacentre: 3,000 records ${small.toFixed(1)} ms; 12,000 records ${large.toFixed(1)} ms; ratio ${ratio.toFixed(2)}x (goal: under 4.5x)`);
  // Four times the records cost about 4x when linear and 16x when quadratic.
  expect(ratio).toBeLessThan(4.5);
});
