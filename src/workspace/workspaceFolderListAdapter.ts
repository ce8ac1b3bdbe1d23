import { Filter, type IFolderTreeItem, type WorkspaceFolderRecord } from './types';

const newNode = (record: WorkspaceFolderRecord): IFolderTreeItem => ({
  id: record._id,
  name: record.name,
  parentId: record.eParent || Filter.OWNER,
  sortNo: record.name,
  children: [],
});

/**
 * The flat folder list as a tree, by passes over the records still unplaced: a record goes under
 * the first placed node of its parent's id (depth first, in list order), or waits for the next
 * pass. Records whose parent never comes (absent, or a cycle) are left out.
 */
export function workspaceFolderListAdapter(records: readonly WorkspaceFolderRecord[]): IFolderTreeItem[] {
  const top: IFolderTreeItem[] = [];
  // Nodes by id, first placed wins: a depth-first search in list order finds the same node.
  const placed = new Map<string, IFolderTreeItem>();
  let unplaced = [...records];
  for (;;) {
    const waiting: WorkspaceFolderRecord[] = [];
    for (const record of unplaced) {
      const parent = record.eParent ? placed.get(record.eParent) : undefined;
      if (record.eParent && !parent) {
        waiting.push(record);
        continue;
      }
      const node = newNode(record);
      (parent ? parent.children : top).push(node);
      if (!placed.has(node.id)) placed.set(node.id, node);
    }
    if (waiting.length === unplaced.length || waiting.length === 0) return top;
    unplaced = waiting;
  }
}
