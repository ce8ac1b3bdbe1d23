/**
 * The browser form of the file viewer: only files a browser shows passively open in a tab, re-typed;
 * any other file (a page, a drawing that may hold script, XML) is saved with a download link.
 */
import { fileSystem } from './fileSystem.web';
import { fileViewer, passiveTypeOf } from './fileViewer.web';
import { fakePlatform } from '~/testing/fakePlatform';

/**
 * The type is that of the Blob behind the address, which shows what the tab would read, not what
 * the caller declared.
 */
const opened: { address: string; type: string }[] = [];
const saved: string[] = [];
/**
 * Links each address made to its Blob, so that the fake `window.open` can look up the type.
 */
const blobs = new Map<string, Blob>();

beforeAll(() => {
  (global as unknown as { document: unknown }).document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = { href: '', download: '', rel: '', style: {}, click: () => saved.push(link.download), remove: () => undefined };
      return link;
    },
  };
  // Numbered addresses keep the Blobs of successive tests apart.
  let next = 0;
  global.URL.createObjectURL = (blob: Blob) => {
    next += 1;
    blobs.set(`blob:app/${next}`, blob);
    return `blob:app/${next}`;
  };
  global.URL.revokeObjectURL = () => undefined;
  (global as unknown as { window: unknown }).window = {
    open: (address: string) => opened.push({ address, type: blobs.get(address)?.type ?? '' }),
  };
});

beforeEach(() => {
  // Emptied in place, because the fakes push into these same arrays.
  opened.length = 0;
  saved.length = 0;
});

/**
 * Stores the file through a real download, so its Blob gets its type from the Content-Type header
 * as it would in the app. The default body holds script, which makes opening it in a tab matter.
 */
async function stored(name: string, type: string, body = '<svg onload="alert(1)"/>') {
  fakePlatform(() => new Response(body, { status: 200, headers: { 'Content-Type': type } }));
  await fileSystem.mkdir('/documents/v');
  await fileSystem.downloadFile({ fromUrl: 'https://p.example/f', toFile: `/documents/v/${name}` }).promise;
  return `file:///documents/v/${name}`;
}

// Nothing may reach `window.open` for these types, and the saved name is the last segment of the
// path.
it.each([
  ['page.html', 'text/html'],
  ['drawing.svg', 'image/svg+xml'],
  ['doc.xhtml', 'application/xhtml+xml'],
  ['data.xml', 'application/xml'],
  ['data.xml', 'text/xml'],
  ['archive.zip', 'application/zip'],
])('saves %s (%s) instead of opening it in the app origin', async (name, type) => {
  await fileViewer.open({ uri: await stored(name, type), type });
  expect(opened).toEqual([]);
  expect(saved).toEqual([name]);
});

// The third column is the type of the new Blob. Plain text gains a charset, so the tab does not
// have to guess the encoding.
it.each([
  ['report.pdf', 'application/pdf', 'application/pdf'],
  ['photo.jpg', 'image/jpeg', 'image/jpeg'],
  ['notes.txt', 'text/plain', 'text/plain;charset=utf-8'],
])('opens %s in a tab as a blob re-typed %s', async (name, type, shownAs) => {
  // The body is just "x" even for the PDF: the choice rests on the type, not on the bytes.
  await fileViewer.open({ uri: await stored(name, type, 'x'), type });
  expect(saved).toEqual([]);
  expect(opened).toEqual([{ address: expect.stringMatching(/^blob:/), type: shownAs }]);
});

// A declared type would come first. Here "text/html" as the stored type wins over the ".pdf" name,
// so the result is undefined and the file would be saved.
it('goes by the stored type, then the name, when the caller gives none; a lying name does not make a page passive', async () => {
  expect(passiveTypeOf('/x/a.pdf')).toBe('application/pdf');
  expect(passiveTypeOf('/x/a.pdf', undefined, 'text/html')).toBeUndefined();
  expect(passiveTypeOf('/x/a', undefined, 'image/png')).toBe('image/png');
});

// The path is not in the store, and a "file:" address is not fetched as a "blob:" or "data:" one
// would be, so nothing is left to show.
it('fails for a file that is not there', async () => {
  await expect(fileViewer.open({ uri: 'file:///documents/v/none.pdf' })).rejects.toThrow('no such file');
});
