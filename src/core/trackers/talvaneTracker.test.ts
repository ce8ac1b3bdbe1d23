/*
 * Tests how entering a module becomes a report to the platform, and how the queue behaves when
 * sending fails or the user changes. A fake platform supplies the address and token, and a fake
 * fetch takes its answers from a list and records what was sent. Tests script the answers first,
 * then enter views, let pending work finish and compare the records with the tracker's queue.
 * Session changes go through the real session module, so the tracker's own listener is exercised.
 */
import { computeUserSession } from '~/core/session/userSession';

import { ConcreteTalvaneTracker, getReportedModuleName } from './talvaneTracker';

// A fake platform: its address, the token of the signed-in user, and the answers it gives.
const mockPlatform = { url: 'https://pf.example', token: 'token-A' };
// The functions read mockPlatform at each call, so a test can change the address or token halfway.
// Jest lets a mock factory refer to an outer variable only when its name begins with "mock".
jest.mock('~/core/oauth', () => ({
  DEPRECATED_getCurrentPlatform: () => (mockPlatform.url ? { url: mockPlatform.url } : undefined),
  OAuth2RessourceOwnerPasswordClient: { connection: null },
  urlSigner: {
    getIsUrlSignable: (url: string) => url.startsWith(mockPlatform.url),
    getAuthHeader: () => ({ Authorization: `Bearer ${mockPlatform.token}` }),
  },
}));

// The fresh-token path answers the signed-in user's current header, as the real one does once renewed.
jest.mock('~/core/request/signedFetch', () => ({ getFreshAuthHeader: async () => ({ Authorization: `Bearer ${mockPlatform.token}` }) }));

/**
 * A number is the response status, an Error makes fetch reject, and a promise holds the request
 * open until the test settles it.
 */
type Answer = number | Error | Promise<number>;
let answers: Answer[];
let sent: { url: string; module: string; authorization: string }[];

/**
 * Answers are used up in order, and once none is left each request gets 200.
 */
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  // Recorded before the answer is awaited, so a request still on its way already counts as sent.
  sent.push({ url, module: JSON.parse(init.body as string).module, authorization: (init.headers as any).Authorization });
  const answer = answers.length ? answers.shift()! : 200;
  if (answer instanceof Error) throw answer;
  return { status: await answer } as Response;
});

/**
 * A view starts the sending without waiting for it. The timer fires only after the pending promise
 * steps have run, so a test must flush before it looks at the records.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const signIn = (id: string, token: string) => {
  mockPlatform.token = token;
  computeUserSession({ login: id }, { id });
};
const signOut = () => computeUserSession({}, {});

const setUp = async () => {
  const tracker = new ConcreteTalvaneTracker('Talvane');
  await tracker.init();
  // The views are entered without a flush between them, so later reports can queue up behind the
  // first one.
  const view = async (...paths: string[][]) => {
    for (const path of paths) await tracker.trackView(path);
    await flush();
  };
  return { tracker, view };
};

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  answers = [];
  sent = [];
  fetchMock.mockClear();
  mockPlatform.url = 'https://pf.example';
  // A report is queued only for a signed-in user, so each test starts with one.
  signIn('A', 'token-A');
});

// Entering the same module twice in a row reports once. A path under "timeline" counts as its
// third segment only for blog, news and schoolbook, so "workspace" there reports nothing. Modules
// without a label, such as timeline itself, do not replace the last module, which is why blog,
// timeline, blog gives a single report.
it.each([
  [
    [
      ['blog', 'posts'],
      ['blog', 'details'],
    ],
    ['Blog'],
  ],
  [[['timeline', 'x', 'Blog']], ['Blog']],
  [[['timeline', 'filters'], ['timeline']], []],
  [[['blog'], ['timeline'], ['blog']], ['Blog']],
  [[['blog'], ['myapps'], ['blog']], ['Blog']],
  [[['workspace']], ['Worksapce']],
  [
    [['Conversation', 'mail'], ['user', 'profile'], ['homework']],
    ['Conversation', 'MyAccount', 'Homeworks'],
  ],
  [
    [
      ['timeline', 'x', 'news'],
      ['timeline', 'x', 'SchoolBook'],
      ['timeline', 'x', 'workspace'],
    ],
    ['Actualites', 'SchoolBook'],
  ],
  [[[]], []],
])('views %j report %j', async (paths, labels) => {
  const { view } = await setUp();
  await view(...paths);
  expect(sent.map(report => report.module)).toEqual(labels);
});

// The view before init does not mark blog as the last module entered, so the same view after init
// is still reported.
it('posts to the report path under the bearer token, and nothing before init', async () => {
  const tracker = new ConcreteTalvaneTracker('Talvane');
  await tracker.trackView(['blog']);
  await flush();
  expect(sent).toEqual([]);
  await tracker.init();
  await tracker.trackView(['blog']);
  await flush();
  expect(fetchMock).toHaveBeenCalledWith('https://pf.example/infra/event/mobile/store', {
    method: 'POST',
    body: '{"module":"Blog"}',
    headers: { Authorization: 'Bearer token-A' },
  });
});

// The first segment is compared with its exact case: "Timeline" is merely lowercased and its third
// segment ignored, while after "timeline" the third segment matches in any case.
it('names the module of a path', () => {
  expect(getReportedModuleName(['Timeline', 'x', 'blog'])).toBe('timeline');
  expect(getReportedModuleName(['timeline', 'x', 'BLOG'])).toBe('blog');
});

describe('report queue', () => {
  it('stops a run after three failures in a row, then makes one attempt per view and drains in order', async () => {
    const { tracker, view } = await setUp();
    answers = [500, 500, 500];
    await view(['blog']);
    expect(sent.map(report => report.module)).toEqual(['Blog', 'Blog', 'Blog']);
    expect(tracker.reportQueue).toHaveLength(1);
    // The error count is still 3 from the first run, so this failure raises it to 4 and ends the
    // new run after one attempt.
    answers = [500];
    await view(['workspace']);
    expect(sent).toHaveLength(4);
    expect(tracker.reportQueue.map(report => report.body)).toEqual(['{"module":"Blog"}', '{"module":"Worksapce"}']);
    // Blog has failed four times, one short of the limit. This attempt succeeds, resets the error
    // count and lets the run go on to the other two.
    await view(['conversation']);
    expect(sent.slice(4).map(report => report.module)).toEqual(['Blog', 'Worksapce', 'Conversation']);
    expect(tracker.reportQueue).toEqual([]);
    expect(tracker.errorCount).toBe(0);
  });

  // Statuses from 400 to 499 are final: the report leaves the queue after one attempt and does not
  // count as a failure.
  it.each([400, 401, 404, 499])('drops a report refused with %d and sends the next', async status => {
    const { tracker, view } = await setUp();
    answers = [status];
    await view(['blog'], ['workspace']);
    expect(sent.map(report => report.module)).toEqual(['Blog', 'Worksapce']);
    expect(tracker.reportQueue).toEqual([]);
  });

  it('gives up a report after a bounded number of failed attempts', async () => {
    const { tracker, view } = await setUp();
    // With a limit of 5, the blog view uses three attempts, the workspace view the fourth and the
    // conversation view the fifth. That last failure removes blog but also ends the run, so the
    // other two reports stay queued.
    answers = Array(ConcreteTalvaneTracker.MAX_ATTEMPTS_PER_REPORT).fill(new Error('network'));
    await view(['blog']);
    await view(['workspace']);
    await view(['conversation']);
    const attemptsOfBlog = sent.filter(report => report.module === 'Blog').length;
    expect(attemptsOfBlog).toBe(ConcreteTalvaneTracker.MAX_ATTEMPTS_PER_REPORT);
    expect(tracker.reportQueue.map(report => report.body)).toEqual(['{"module":"Worksapce"}', '{"module":"Conversation"}']);
    // The scripted errors are used up, so this run gets 200 for both remaining reports.
    await tracker.sendReportQueue();
    expect(tracker.reportQueue).toEqual([]);
    expect(sent.slice(-2).map(report => report.module)).toEqual(['Worksapce', 'Conversation']);
  });

  it('clears the queue and the last module at the end of a session', async () => {
    const { tracker, view } = await setUp();
    answers = [500, 500, 500];
    await view(['blog']);
    expect(tracker.reportQueue).toHaveLength(1);
    // The queue is checked without a flush, so clearing must happen during the session change
    // itself.
    signOut();
    expect(tracker.reportQueue).toEqual([]);
    expect(tracker.lastModulename).toBeUndefined();
    // Signing in again, the same module is reported again, under the new token only.
    signIn('A', 'token-A2');
    await view(['blog']);
    // The first three requests are the failed ones under the old token, so only what follows them
    // is compared.
    expect(sent.slice(3)).toEqual([{ url: 'https://pf.example/infra/event/mobile/store', module: 'Blog', authorization: 'Bearer token-A2' }]);
  });

  it('never sends a report under another user’s token', async () => {
    const { tracker, view } = await setUp();
    let answerFirst!: (status: number) => void;
    answers = [new Promise<number>(resolve => (answerFirst = resolve))];
    // The first request stays open, so the second view finds a run in progress and only adds its
    // report to the queue.
    await view(['blog'], ['workspace']);
    // The first report is on its way when the user changes; the second waits behind it.
    signIn('B', 'token-B');
    // The queue was cleared at the change of user, so the late 500 finds its report gone: it is
    // neither retried nor added to the error count.
    answerFirst(500);
    await flush();
    expect(sent.map(report => [report.module, report.authorization])).toEqual([['Blog', 'Bearer token-A']]);
    expect(tracker.reportQueue).toEqual([]);
    expect(tracker.errorCount).toBe(0);
  });

  it('drops queued reports of another platform or of nobody', async () => {
    const { tracker, view } = await setUp();
    answers = [500, 500, 500];
    await view(['blog']);
    // The owner of a report joins address and user, so a new address alone makes the queued report
    // foreign, and it is removed without a request.
    mockPlatform.url = 'https://other.example';
    await tracker.sendReportQueue();
    expect(sent).toHaveLength(3);
    expect(tracker.reportQueue).toEqual([]);
    signOut();
    await view(['workspace']);
    expect(sent).toHaveLength(3);
    expect(tracker.reportQueue).toEqual([]);
  });

  it('drops a view while no platform is selected', async () => {
    const { tracker, view } = await setUp();
    mockPlatform.url = '';
    // The hook throws before it stores the last module, and the base class absorbs the error.
    // Entering blog again once a platform is back is therefore still reported.
    await expect(tracker.trackView(['blog'])).resolves.toBeUndefined();
    mockPlatform.url = 'https://pf.example';
    await view(['blog']);
    expect(sent.map(report => report.module)).toEqual(['Blog']);
    expect(tracker.lastModulename).toBe('blog');
  });
});
