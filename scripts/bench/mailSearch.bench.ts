// Searching the recipient directory: 8,000 entries against 2,000, so a linear search gives about 4.
import { searchVisibles } from '~/conversation/compose/searchVisibles';

import { figure, medianRatio } from './measure';

const FIRST_NAMES = ['Léa', 'Tom', 'Sophie', 'Marc', 'Claire', 'Julien', 'Emma', 'Paul', 'Nina', 'Lucas'];
const LAST_NAMES = ['Martin', 'Petit', 'Durand', 'Roux', 'Leroy', 'Moreau', 'Fabre', 'Garnier', 'Blanc', 'Bernard'];

function directory(size: number) {
  // Both name indexes depend only on i % 10, so there are ten full names and "Léa Martin" falls on
  // each multiple of ten: 200 users of 2,000, 800 of 8,000. The trailing number keeps the display
  // names distinct.
  const users = Array.from({ length: size }, (_, i) => ({ id: `user-${i}`, displayName: `${FIRST_NAMES[i % 10]} ${LAST_NAMES[(i * 7) % 10]} ${i}` }));
  // Groups come on top of the users, one for 20: 100 and 400, so the large directory stays exactly
  // four times the small.
  const groups = Array.from({ length: size / 20 }, (_, i) => ({
    id: `grp-${i}`,
    name: `Classe ${i}`,
    groupDisplayName: `Parents de la classe ${i}`,
  }));
  return { users, groups };
}

it('recipient search', () => {
  const small = directory(2_000);
  const large = directory(8_000);
  for (let i = 0; i < 5; i += 1) {
    searchVisibles(small, 'martin léa');
    searchVisibles(large, 'martin léa');
  }
  const ratio = medianRatio(
    41,
    () => searchVisibles(small, 'martin léa'),
    () => searchVisibles(large, 'martin léa'),
  );
  figure(`mail search: 8,000 entries take ${ratio.toFixed(2)}x the time of 2,000 (linear: 4; goal under 4.5x)`);
  // Far below the 800 users who bear both words: the expected length does not grow with the
  // directory.
  expect(searchVisibles(large, 'martin léa')).toHaveLength(20);
});
