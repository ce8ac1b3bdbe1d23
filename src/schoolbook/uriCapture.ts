// "/schoolbook" then at least one character before "/word/<digits>" (or "/report/<digits>"); the last match wins.
const WORD_PATTERN = /^\/schoolbook.+\/word\/(\d+)/;
const REPORT_PATTERN = /^\/schoolbook.+\/report\/(\d+)/;

/** The word id that a notification's resource URI points to. */
export function schoolbookUriCaptureFunction(uri: string): { schoolbookWordId?: string } {
  const match = WORD_PATTERN.exec(uri) ?? REPORT_PATTERN.exec(uri);
  return { schoolbookWordId: match?.[1] };
}
