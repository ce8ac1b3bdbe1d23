/*
 * Checks the conversion between local paths and file addresses in both directions, then that the
 * viewer passes the same encoded address to the share sheet, which is mocked.
 */
import * as Sharing from 'expo-sharing';

import { fromFileUri, toFileUri } from './fileUri';
import { fileViewer } from './fileViewer';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined), isAvailableAsync: jest.fn(async () => true) }));

/**
 * Holds a "#", a "%", blanks and an accented letter, each of which must survive the round trip.
 */
const PATH = '/data/app/documents/downloads/Devoir #2 à 50%.pdf';

describe('file addresses', () => {
  it('encode every segment, so a name with "#", "%" or a blank stays one path', () => {
    const uri = toFileUri(PATH);
    expect(uri).toBe('file:///data/app/documents/downloads/Devoir%20%232%20%C3%A0%2050%25.pdf');
    // An unencoded "#" would end the pathname here and start the fragment.
    expect(new URL(uri).pathname).toBe('/data/app/documents/downloads/Devoir%20%232%20%C3%A0%2050%25.pdf');
    expect(fromFileUri(uri)).toBe(PATH);
  });

  // Encoding these again would turn "%20" into "%2520".
  it.each(['file:///already/encoded%20name.pdf', 'content://media/external/file/12', 'ph://ABC-1'])('keep an address that has a scheme: %s', uri => {
    expect(toFileUri(uri)).toBe(uri);
  });

  // With `showOpenWithDialog` set, no UTI is passed, so the type does not narrow the choice.
  it('reach the system viewer encoded, as the file system writes them', async () => {
    await fileViewer.open({ uri: PATH, type: 'application/pdf', showOpenWithDialog: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(toFileUri(PATH), { mimeType: 'application/pdf', UTI: undefined });
  });
});
