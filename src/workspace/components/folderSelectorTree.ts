import { Filter, type IFolderTreeItem } from '../types';

/** The ids from the top down to the first node of that id met depth first; empty when none has it. */
export function pathTo(nodes: readonly IFolderTreeItem[], id: string): string[] {
  for (const node of nodes) {
    if (node.id === id) return [node.id];
    const below = pathTo(node.children, id);
    if (below.length) return [node.id, ...below];
  }
  return [];
}

const contains = (node: IFolderTreeItem, text: string) => node.name.toLowerCase().includes(text);

/** Whether the node's name, or a name below it, holds the text (already in lower case). */
export function leadsToMatch(node: IFolderTreeItem, text: string): boolean {
  return contains(node, text) || node.children.some(child => leadsToMatch(child, text));
}

/** The ids of every node that matches the search text or has a match below it. */
export function matchingIds(nodes: readonly IFolderTreeItem[], search: string): string[] {
  const text = search.toLowerCase();
  const ids: string[] = [];
  const visit = (node: IFolderTreeItem) => {
    if (leadsToMatch(node, text)) ids.push(node.id);
    node.children.forEach(visit);
  };
  nodes.forEach(visit);
  return ids;
}

export function isNodeShown(node: IFolderTreeItem, search: string, excludedIds: ReadonlySet<string>): boolean {
  if (excludedIds.has(node.id)) return false;
  return search === '' || node.id === Filter.OWNER || leadsToMatch(node, search.toLowerCase());
}

/** A plain row: no children, or the starting folder whose sub-folders are all being copied or moved. */
export function isPlainRow(node: IFolderTreeItem, defaultValue: string, excludedIds: ReadonlySet<string>): boolean {
  if (node.children.length === 0) return true;
  return node.id === defaultValue && node.children.every(child => excludedIds.has(child.id));
}
