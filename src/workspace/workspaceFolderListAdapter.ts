import { Filter, type IFolderTreeItem, type WorkspaceFolderRecord } from './types';

const newNode = (record: WorkspaceFolderRecord): IFolderTreeItem => ({
  id: record._id,
  name: record.name,
  parentId: record.eParent || Filter.OWNER,
  sortNo: record.name,
  children: [],
});

const UNPLACED = Number.POSITIVE_INFINITY;

/**
 * The flat folder list as a tree, as passes over the unplaced records would build it: in each
 * pass, in list order, a record goes under its parent once that parent is placed (earlier in the
 * same pass, or in an earlier pass), else it waits for the next pass. Records whose parent never
 * comes (absent, or a cycle) are left out. The pass of each record is computed once, so the
 * tree takes one walk instead of one walk per level.
 */
export function workspaceFolderListAdapter(records: readonly WorkspaceFolderRecord[]): IFolderTreeItem[] {
  // Ids are looked up here, once each: the walks below go by index. Only the ids that some record
  // names as its parent go into the table, -2 until their first record comes: lookups in a table
  // of thousands of ids cost more than the walks themselves, and most folders have no children.
  const firstIndexOf = new Map<string, number>();
  for (const record of records) if (record.eParent && !firstIndexOf.has(record.eParent)) firstIndexOf.set(record.eParent, -2);
  // The first record of its id, for the ids of parents; a record's own index otherwise.
  const own = new Int32Array(records.length);
  records.forEach((record, index) => {
    const first = firstIndexOf.get(record._id);
    if (first === -2) firstIndexOf.set(record._id, index);
    own[index] = first === undefined || first === -2 ? index : first;
  });
  // The first record of the parent's id; -1 at the top, -2 when the parent never comes.
  const parentOf = new Int32Array(records.length);
  records.forEach((record, index) => {
    parentOf[index] = record.eParent ? firstIndexOf.get(record.eParent)! : -1;
  });

  // 0: not computed yet; -1: being computed (a cycle when met again).
  const passes = new Float64Array(records.length);
  const chain: number[] = [];
  const passOf = (start: number): number => {
    chain.length = 0;
    let index = start;
    let pass = UNPLACED;
    for (;;) {
      if (passes[index] > 0) {
        pass = passes[index];
        break;
      }
      if (passes[index] === -1) break;
      const parentIndex = parentOf[index];
      if (parentIndex === -1) {
        pass = 1;
        passes[index] = 1;
        break;
      }
      passes[index] = -1;
      chain.push(index);
      if (parentIndex === -2) break;
      index = parentIndex;
    }
    // Down the chain again: a child comes in its parent's pass when it stands after it, else in the next.
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      const child = chain[i];
      pass = pass === UNPLACED ? UNPLACED : parentOf[child] < child ? pass : pass + 1;
      passes[child] = pass;
    }
    return passes[start];
  };

  // Placement order: by pass, then by list order.
  const byPass: number[][] = [];
  records.forEach((_, index) => {
    const pass = passOf(index);
    if (pass !== UNPLACED) (byPass[pass] ??= []).push(index);
  });

  // The first placed node of each id, kept at the id's first index.
  const top: IFolderTreeItem[] = [];
  const placed = new Array<IFolderTreeItem | undefined>(records.length);
  for (const indexes of byPass) {
    for (const index of indexes ?? []) {
      const node = newNode(records[index]);
      (parentOf[index] === -1 ? top : placed[parentOf[index]]!.children).push(node);
      placed[own[index]] ??= node;
    }
  }
  return top;
}
