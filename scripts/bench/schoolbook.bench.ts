// The liaison book's word lists: pages of words adapted from the platform's records and written into
// their slot of the list, for a long list and one four times as long, measured in this one run.
import { studentAndParentWordListAdapter, type StudentWordBackend } from '~/schoolbook/adapters';
import { type PagedWords, wordsOf, writePage } from '~/schoolbook/wordListPaging';

import { figure, growthOf } from './measure';

const PAGE_SIZE = 10;

function serverPages(count: number): StudentWordBackend[][] {
  const start = Date.UTC(2026, 8, 1);
  return Array.from({ length: count }, (_, page) =>
    Array.from({ length: PAGE_SIZE }, (__, index) => {
      const id = page * PAGE_SIZE + index;
      return {
        id,
        title: `Mot ${id}`,
        category: 'various' as const,
        sending_date: new Date(start - id * 3_600_000).toISOString(),
        owner: 'teacher',
        owner_name: 'Marc Petit',
        acknowledgments: id % 2 ? [{ id, owner: 'relative', parent_name: 'Sophie Martin' }] : undefined,
        responses: id % 5 ? undefined : [{ id, owner: 'relative', parent_name: 'Sophie Martin', comment: 'Merci', modified: '2026-08-31T10:00:00Z' }],
      };
    }),
  );
}

function loadAll(pages: StudentWordBackend[][]) {
  let list: PagedWords = [];
  pages.forEach((page, index) => {
    list = writePage(list, studentAndParentWordListAdapter(page)!, index);
  });
  return wordsOf(list);
}

it('word list pages', () => {
  const short = serverPages(200);
  const long = serverPages(800);
  const [{ ratio, smallMs }] = growthOf(25, [[() => loadAll(short), () => loadAll(long)]]);
  figure(`schoolbook: 800 pages of ${PAGE_SIZE} words ${ratio.toFixed(2)}x the time of 200 (goal under 4.5x), 200 pages in ${smallMs.toFixed(1)} ms`);
  expect(loadAll(short)).toHaveLength(2000);
});
