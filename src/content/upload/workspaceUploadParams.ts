/** The folder that receives an uploaded document: a virtual root of the workspace or a folder id. */
export interface WorkspaceUploadTarget {
  parent?: string;
}

export type WorkspaceUploadQuery = Record<string, string | string[] | undefined>;

const PLAIN_ROOTS = ['owner', 'root', 'shared', 'trash'];

export const WORKSPACE_THUMBNAIL_SIZES = ['100x100', '120x120', '290x290', '381x381', '1600x0'];

export const getImplicitWorkspaceUploadParams = (target: WorkspaceUploadTarget): WorkspaceUploadQuery => {
  const { parent } = target;
  if (parent === undefined) return {};
  if (parent === '' || PLAIN_ROOTS.includes(parent)) return { parent };
  if (parent === 'protected') return { parent, protected: 'true', application: 'media-library' };
  return { parent, parentId: parent };
};

export const getThumbnailWorkspaceUploadParams = (): WorkspaceUploadQuery => ({
  quality: '1',
  thumbnail: [...WORKSPACE_THUMBNAIL_SIZES],
});

/** Keys in alphabetical order, a list as its key repeated, every value percent-encoded, absent ones left out. */
export const buildWorkspaceQuery = (query: WorkspaceUploadQuery) =>
  Object.keys(query)
    .sort()
    .flatMap(key => {
      const value = query[key];
      if (value === undefined) return [];
      return (Array.isArray(value) ? value : [value]).map(item => `${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
    })
    .join('&');

export const workspaceUploadUrl = (target: WorkspaceUploadTarget) =>
  '/workspace/document?' + buildWorkspaceQuery({ ...getImplicitWorkspaceUploadParams(target), ...getThumbnailWorkspaceUploadParams() });
