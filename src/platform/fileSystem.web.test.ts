/**
 * The browser form of the file system, against a scripted fetch: downloads stream into memory,
 * uploads go as multipart forms, and copies into Download are handed to the browser.
 */
import { fileSystem } from './fileSystem.web';
import { fakePlatform } from '~/testing/fakePlatform';

/**
 * Put back after each test, because the upload test replaces `global.fetch` with its own.
 */
const realFetch = global.fetch;
/**
 * Filled by the fake link and never emptied between tests: the last test expects exactly one
 * entry, so no earlier test may cause a save.
 */
const clicks: { download: string; href: string }[] = [];

beforeAll(() => {
  // The smallest document the browser form needs to hand a file over.
  (global as unknown as { document: unknown }).document = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Reads the fields at the moment of the click, so the name and address set after
        // `createElement` are the ones recorded.
        click: () => clicks.push({ download: link.download, href: link.href }),
        remove: () => undefined,
      };
      return link;
    },
  };
  // A fixed address lets the last test name the link's `href` in full.
  global.URL.createObjectURL = () => 'blob:test/1';
  global.URL.revokeObjectURL = () => undefined;
});

afterEach(() => {
  global.fetch = realFetch;
});

// The file stored here, five bytes of "hello", stays in the module's memory. The two tests below
// read it back, so this one has to run first.
it('downloads with the given headers and reports the answer', async () => {
  const { fetchMock } = fakePlatform(() => new Response('hello', { status: 200, headers: { 'Content-Type': 'text/plain', 'Content-Length': '5' } }));
  const begin = jest.fn();
  await fileSystem.mkdir('/documents/f');
  const job = fileSystem.downloadFile({
    fromUrl: 'https://ent.example.org/f/1',
    toFile: '/documents/f/a.txt',
    headers: { Authorization: 'Bearer t' },
    begin,
  });
  const result = await job.promise;

  expect(fetchMock).toHaveBeenCalledWith('https://ent.example.org/f/1', { headers: { Authorization: 'Bearer t' }, credentials: 'omit' });
  // The length is the number 5, parsed from the text of the header.
  expect(begin).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 200, contentLength: 5 }));
  expect(result).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: 5 });
  expect(await fileSystem.ls('/documents/f')).toEqual(['a.txt']);
});

it('uploads a stored file as the multipart part "file"', async () => {
  // Keeps the request's options, so that the form can be read after the upload has ended.
  let sent: RequestInit | undefined;
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent = init;
    return new Response('{"_id":"x"}', { status: 201 });
  }) as unknown as typeof fetch;
  // No method is given, and the request is still expected to go out as POST.
  const result = await fileSystem.uploadFile({
    toUrl: 'https://ent.example.org/workspace/document',
    files: [{ name: 'file', filename: 'a.txt', filepath: '/documents/f/a.txt', filetype: 'text/plain' }],
    fields: { note: '1' },
    headers: { Authorization: 'Bearer t' },
  }).promise;

  const form = sent?.body as FormData;
  expect(sent?.method).toBe('POST');
  expect(form.get('note')).toBe('1');
  expect((form.get('file') as File).name).toBe('a.txt');
  expect(await (form.get('file') as File).text()).toBe('hello');
  expect(result).toMatchObject({ statusCode: 201, body: '{"_id":"x"}' });
});

// Placed before the last test but run after it, so that test still finds the fake document.
afterAll(() => {
  delete (global as unknown as { document?: unknown }).document;
});

// Under fake timers the revocation, due after 60 seconds, runs at once and leaves no real timer
// behind.
it('hands a copy into Download to the browser under its name', async () => {
  jest.useFakeTimers();
  await fileSystem.cp('/documents/f/a.txt', '/Download/a.txt');
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  expect(clicks).toEqual([{ download: 'a.txt', href: 'blob:test/1' }]);
  // Handing the file to the browser does not replace storing it: the copy also exists in memory.
  expect(await fileSystem.exists('/Download/a.txt')).toBe(true);
});
