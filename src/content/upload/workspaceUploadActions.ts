/*
 * Wraps each upload operation in an action creator whose thunk puts the current session before the
 * caller's arguments.
 */
import { getUserSession } from '~/core/session/userSession';

import { workspaceUploadService } from './workspaceUploadService';

type Operations = typeof workspaceUploadService;
/**
 * Drops the leading session parameter from an operation's type and keeps its result type.
 */
type WithoutSession<F> = F extends (session: never, ...rest: infer A) => infer R ? (...args: A) => () => R : never;

/**
 * The session is read when the thunk runs, not when the action is created.
 */
const bind = <K extends keyof Operations>(name: K): WithoutSession<Operations[K]> =>
  ((...args: unknown[]) =>
    () =>
      (workspaceUploadService[name] as (...all: unknown[]) => unknown)(getUserSession(), ...args)) as WithoutSession<Operations[K]>;

/** The workspace uploads as dispatchable actions that supply the current user session. */
export const workspaceUploadActions = {
  startUploadFileAction: bind('startUploadFile'),
  startUploadFilesAction: bind('startUploadFiles'),
  uploadFileAction: bind('uploadFile'),
  uploadFilesAction: bind('uploadFiles'),
};

export const { startUploadFileAction, startUploadFilesAction, uploadFileAction, uploadFilesAction } = workspaceUploadActions;
