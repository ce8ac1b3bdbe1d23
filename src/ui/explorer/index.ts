export { empyItemTouchableStyle, folderItemTouchableStyle, resourceItemTouchableStyle } from './explorerStyles';
export { ExplorerTile, ResourceExplorer } from './ResourceExplorer';
export type { ExplorerItem, ResourceExplorerProps } from './ResourceExplorer';
export { ResourceItem } from './ResourceItem';
export type { ResourceItemProps } from './ResourceItem';
