export { workspaceUploadService } from './workspaceUploadService';
export { workspaceUploadActions, startUploadFileAction, startUploadFilesAction, uploadFileAction, uploadFilesAction } from './workspaceUploadActions';
export {
  getImplicitWorkspaceUploadParams,
  getThumbnailWorkspaceUploadParams,
  workspaceUploadUrl,
  WORKSPACE_THUMBNAIL_SIZES,
  type WorkspaceUploadTarget,
} from './workspaceUploadParams';
export { computeVideoThumbnail } from './computeVideoThumbnail';
