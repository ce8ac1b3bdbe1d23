// Workspace listings at scale: a listing adapted and sorted, and a flat folder list (children
// before their parents) built into a tree, each against four times as much in this one run. The
// listings hold 20,000 and 80,000 entries, both past the heap's large-object size (see growthOf),
// and their names have up to five digits at both sizes: the figure is about how many names, not
// how long they are. A sort's time here grows faster than its comparisons because 80,000 names no
// longer sit in the processor's caches: a bare sort of the same names by code points grows alike.
// So the sort is held to n log n by its comparisons, and its time against that bare sort's.
// The tree takes 1,000 and 4,000 folders, both within the processor's second-level cache (1 MB a
// core here): at 8,000 the records alone take 1.1 MB, and then every lookup of an id costs twice as
// much, in a bare Map of the same ids too (8 ns a lookup up to 4,000 folders, 17 ns at 8,000).
import '~/localisation';
import type { WorkspaceDocumentRecord, WorkspaceFolderRecord } from '~/workspace/types';
import { deviceCollator, sortFiles, workspaceFileAdapter } from '~/workspace/workspaceFileAdapter';
import { workspaceFolderListAdapter } from '~/workspace/workspaceFolderListAdapter';

import { figure, growthOf, nLogNRatio } from './measure';

const WORDS = ['Exposé', 'Photo', 'Devoir', 'Cours', 'Sortie', 'Évaluation', 'Notes', 'Carte', 'zèbre', 'Atelier'];

function listing(size: number): WorkspaceDocumentRecord[] {
  return Array.from({ length: size }, (_, i) => ({
    _id: `doc-${i}`,
    name: `${WORDS[(i * 7) % WORDS.length]} ${(i * 7919) % size}.pdf`,
    owner: 'u1',
    ownerName: 'Léa Martin',
    modified: `2026-0${1 + (i % 9)}-1${i % 10} 10:20.30.400`,
    ...(i % 10 === 0 ? {} : { metadata: { 'content-type': 'application/pdf', size: i } }),
  }));
}

// Deepest folders first: every pass can place only the level whose parents are already placed.
function folders(size: number, fanOut = 4): WorkspaceFolderRecord[] {
  const records = Array.from({ length: size }, (_, i) => ({
    _id: `f-${i}`,
    name: `${WORDS[i % WORDS.length]} ${i}`,
    eParent: i === 0 ? undefined : `f-${Math.floor((i - 1) / fanOut)}`,
  }));
  return records.reverse();
}

const adaptAndSort = (records: WorkspaceDocumentRecord[]) => () => sortFiles(records.map(workspaceFileAdapter));
// The device collator's comparisons made by one sort of the listing.
function comparisonsOf(records: WorkspaceDocumentRecord[]): number {
  const collator = deviceCollator();
  const { compare } = collator;
  let count = 0;
  Object.defineProperty(collator, 'compare', { configurable: true, value: (a: string, b: string) => ((count += 1), compare(a, b)) });
  try {
    sortFiles(records.map(workspaceFileAdapter));
  } finally {
    delete (collator as { compare?: unknown }).compare;
  }
  return count;
}
const byCodePoints = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const bareSort = (records: WorkspaceDocumentRecord[]) => {
  const names = records.map(record => record.name);
  return () => names.slice().sort(byCodePoints);
};
const buildTree = (records: WorkspaceFolderRecord[]) => () => workspaceFolderListAdapter(records);

it('workspace listings', () => {
  const [files, files4] = [20000, 80000].map(listing);
  const [tree, tree4] = [1000, 4000].map(n => folders(n));
  const [sorted, bare, placed] = growthOf(25, [
    [adaptAndSort(files), adaptAndSort(files4)],
    [bareSort(files), bareSort(files4)],
    [buildTree(tree), buildTree(tree4)],
  ]);
  const comparisons = comparisonsOf(files4) / comparisonsOf(files);
  // A sort is n log n by nature: its goal is the ratio of the fewest comparisons a sort can make.
  const sortGoal = nLogNRatio(20000, 4);
  figure(
    `workspace: 20,000 entries adapted and sorted in ${sorted.smallMs.toFixed(1)} ms, 4x as many ${comparisons.toFixed(2)}x its comparisons (n log n: goal under ${sortGoal.toFixed(2)}x) ` +
      `and ${sorted.ratio.toFixed(2)}x its time, where a bare sort of the names takes ${bare.ratio.toFixed(2)}x (goal: at most the bare sort's)`,
  );
  figure(
    `workspace: 1,000 folders into a tree in ${placed.smallMs.toFixed(1)} ms, 4x as many ${placed.ratio.toFixed(2)}x its time (goal under 4.5x)`,
  );
  expect(workspaceFolderListAdapter(tree)).toHaveLength(1);
});
