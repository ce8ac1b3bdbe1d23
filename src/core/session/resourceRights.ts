/**
 * Rights that a user holds on a resource that others shared: as its author, or through a share
 * entry for the user or one of the user's groups.
 */

export interface ShareEntry {
  userId?: string;
  groupId?: string;
  // Right names (such as "org-talvane-blog-controllers-PostController|submit") set to true.
  [right: string]: string | boolean | undefined;
}

export interface SharedResource {
  author: { userId: string };
  shared?: ShareEntry[];
}

export interface RightsHolder {
  user: { id?: string; groupsIds?: string[] };
}

// An absent or empty id names nobody: it must never match another absent id.
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function resourceHasRight(resource: SharedResource, rightName: string, session: RightsHolder | undefined): boolean {
  const userId = session?.user?.id;
  if (!isId(userId)) return false;
  if (resource.author?.userId === userId) return true;
  if (!resource.shared) return false;
  const groupsIds = session?.user.groupsIds ?? [];
  return resource.shared.some(
    entry => (entry.userId === userId || (isId(entry.groupId) && groupsIds.includes(entry.groupId))) && entry[rightName] === true,
  );
}

export const resourceRightFilter = <R extends SharedResource>(resources: R[], rightName: string, session: RightsHolder | undefined): R[] =>
  resources.filter(resource => resourceHasRight(resource, rightName, session));
