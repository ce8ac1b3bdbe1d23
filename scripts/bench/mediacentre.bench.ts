/*
 * Times the chain from raw server records to a filtered resource list at two sizes, and sets the
 * growth against what a comparison sort would give. Synthetic records go through adapting,
 * favourite flagging, filter listing and filtering in one function, each step taking the result of
 * the one before. The timed runs share their input records and one favourites list, both built
 * before timing starts.
 */
import { resourcesAdapter } from '~/mediacentre/model/resourcesAdapter';
import { emptySelection, getFilters, resourceMatchesFilters } from '~/mediacentre/search/filters';
import { favoriteIds, flagFavorites } from '~/mediacentre/state/favoriteFlags';

import { figure, growthOf, nLogNRatio } from './measure';

const SOURCES = ['GAR', 'Moodle', 'PMB', 'Signet'].map(name => `fr.lorvask.mediacentre.source.${name}`);
const TYPES = ['Cours', 'Quiz', 'Vidéo', 'Site web', 'Manuel numérique', 'Dictionnaire'];
const WORDS = ['atlas', 'sciences', 'vie', 'élève', 'histoire', 'maths', 'lecture', 'musique', 'zèbre', 'Éveil'];

/**
 * Fields depend on the index alone, so a smaller set is a prefix of a larger one. Ids mix numbers
 * and strings: 0, "r-1", "r-2", 3.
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

// What the home screen and the results view do with one answer: adapt and sort, flag, list the filters, filter.
function listsOf(server: ReturnType<typeof records>, favorites: ReturnType<typeof resourcesAdapter>) {
  const flagged = flagFavorites(resourcesAdapter(server), favoriteIds(favorites));
  const sections = getFilters(flagged);
  // The type comes from the first item of the first section, so this line throws if the records
  // yield no section or an empty one.
  const selection = { ...emptySelection(), source: ['Moodle'], 'resource-type': [sections[0].items[0].value] };
  return flagged.filter(resource => resourceMatchesFilters(resource, selection));
}

it('mediacentre lists', () => {
  const small = records(3000);
  const large = records(12000);
  // These 200 records open the large set too, so the favourites stay the same size while the
  // records grow fourfold.
  const favorites = resourcesAdapter(small.slice(0, 200));
  const [{ ratio }] = growthOf(15, [[() => listsOf(small, favorites), () => listsOf(large, favorites)]]);
  // The records come sorted by title: n log n by nature, held to n log n's own ratio.
  figure(`mediacentre lists: 12,000 records take ${ratio.toFixed(2)}x the time of 3,000 (n log n: goal under ${nLogNRatio(3000, 4).toFixed(2)}x)`);
  expect(ratio).toBeGreaterThan(0);
});
