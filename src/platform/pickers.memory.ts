/*
 * Answers camera, gallery and document picks with functions supplied by a test, and logs the calls
 * in order. A supplied function receives the settings of each launch and stays in force until it
 * is replaced or reset runs. The instance exported at the end is shared by its importers, so its
 * scripts and log carry over from one test to the next unless reset is called.
 */
import {
  documentPickerCancelError,
  type DocumentPickerItem,
  type DocumentPickerSettings,
  type ImagePickerAnswer,
  type ImagePickerSettings,
  type Pickers,
} from './pickers.types';

export * from './pickers.types';

/**
 * A script may answer at once or with a promise; a promise left pending keeps the pick open.
 */
type Scripted<S, R> = (settings: S) => R | Promise<R>;

export interface ScriptedPickers extends Pickers {
  readonly calls: { kind: 'camera' | 'gallery' | 'documents' | 'release'; settings?: unknown; uris?: string[] }[];
  onCamera(answer: Scripted<ImagePickerSettings, ImagePickerAnswer>): void;
  onGallery(answer: Scripted<ImagePickerSettings, ImagePickerAnswer>): void;
  /** An undefined answer is a cancelled pick. */
  onDocuments(answer: Scripted<DocumentPickerSettings, DocumentPickerItem[] | undefined>): void;
  reset(): void;
}

/** Scripted pickers for tests: they answer what the test tells them, cancelled by default. */
export const createScriptedPickers = (): ScriptedPickers => {
  const cancelled = () => ({ didCancel: true });
  let camera: Scripted<ImagePickerSettings, ImagePickerAnswer> = cancelled;
  let gallery: Scripted<ImagePickerSettings, ImagePickerAnswer> = cancelled;
  let documents: Scripted<DocumentPickerSettings, DocumentPickerItem[] | undefined> = () => undefined;
  const calls: ScriptedPickers['calls'] = [];
  return {
    calls,
    onCamera: answer => void (camera = answer),
    onGallery: answer => void (gallery = answer),
    onDocuments: answer => void (documents = answer),
    reset() {
      camera = cancelled;
      gallery = cancelled;
      documents = () => undefined;
      calls.length = 0;
    },
    async launchCamera(settings) {
      // Logged before the script runs, so the call is recorded even when the script throws.
      calls.push({ kind: 'camera', settings });
      return camera(settings);
    },
    async launchImageLibrary(settings) {
      calls.push({ kind: 'gallery', settings });
      return gallery(settings);
    },
    async pickDocuments(settings) {
      calls.push({ kind: 'documents', settings });
      const answer = await documents(settings);
      // Cancelling is a value for the camera and gallery but a rejection here. An empty array is
      // not a cancel: it is returned as it is.
      if (!answer) throw documentPickerCancelError();
      return answer;
    },
    async releaseSecureAccess(uris) {
      calls.push({ kind: 'release', uris });
    },
    normalizeUri: uri => uri,
  };
};

export const pickers = createScriptedPickers();
