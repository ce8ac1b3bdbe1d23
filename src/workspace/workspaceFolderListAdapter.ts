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
  const firstIndexOf = new Map<string, number>();
  records.forEach((record, index) => {
    if (!firstIndexOf.has(record._id)) firstIndexOf.set(record._id, index);
  });

  // 0: not computed yet; -1: being computed (a cycle when met again).
  const passes = new Array<number>(records.length).fill(0);
  const passOf = (start: number): number => {
    const chain: number[] = [];
    let index = start;
    let pass = UNPLACED;
    for (;;) {
      if (passes[index] > 0) {
        pass = passes[index];
        break;
      }
      if (passes[index] === -1) break;
      const parent = records[index].eParent;
      if (!parent) {
        pass = 1;
        passes[index] = 1;
        break;
      }
      passes[index] = -1;
      chain.push(index);
      const parentIndex = firstIndexOf.get(parent);
      if (parentIndex === undefined) break;
      index = parentIndex;
    }
    // Down the chain again: a child comes in its parent's pass when it stands after it, else in the next.
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      const child = chain[i];
      const parentIndex = firstIndexOf.get(records[child].eParent!)!;
      pass = pass === UNPLACED ? UNPLACED : parentIndex < child ? pass : pass + 1;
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

  const top: IFolderTreeItem[] = [];
  const placed = new Map<string, IFolderTreeItem>();
  for (const indexes of byPass) {
    for (const index of indexes ?? []) {
      const record = records[index];
      const node = newNode(record);
      (record.eParent ? placed.get(record.eParent)!.children : top).push(node);
      if (!placed.has(node.id)) placed.set(node.id, node);
    }
  }
  return top;
}
