import { computeUserSession } from '~/core/session/userSession';

import { ConcreteTalvaneTracker, getReportedModuleName } from './talvaneTracker';

// A fake platform: its address, the token of the signed-in user, and the answers it gives.
const mockPlatform = { url: 'https://pf.example', token: 'token-A' };
jest.mock('~/core/oauth', () => ({
  DEPRECATED_getCurrentPlatform: () => (mockPlatform.url ? { url: mockPlatform.url } : undefined),
  OAuth2RessourceOwnerPasswordClient: { connection: null },
  urlSigner: {
    getIsUrlSignable: (url: string) => url.startsWith(mockPlatform.url),
    getAuthHeader: () => ({ Authorization: `Bearer ${mockPlatform.token}` }),
  },
}));

type Answer = number | Error | Promise<number>;
let answers: Answer[];
let sent: { url: string; module: string; authorization: string }[];

const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  sent.push({ url, module: JSON.parse(init.body as string).module, authorization: (init.headers as any).Authorization });
  const answer = answers.length ? answers.shift()! : 200;
  if (answer instanceof Error) throw answer;
  return { status: await answer } as Response;
});

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

const signIn = (id: string, token: string) => {
  mockPlatform.token = token;
  computeUserSession({ login: id }, { id });
};
const signOut = () => computeUserSession({}, {});

const setUp = async () => {
  const tracker = new ConcreteTalvaneTracker('Talvane');
  await tracker.init();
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
  signIn('A', 'token-A');
});

it.each([
  [[['blog', 'posts'], ['blog', 'details']], ['Blog']],
  [[['timeline', 'x', 'Blog']], ['Blog']],
  [[['timeline', 'filters'], ['timeline']], []],
  [[['blog'], ['timeline'], ['blog']], ['Blog']],
  [[['blog'], ['myapps'], ['blog']], ['Blog']],
  [[['workspace']], ['Worksapce']],
  [[['Conversation', 'mail'], ['user', 'profile'], ['homework']], ['Conversation', 'MyAccount', 'Homeworks']],
  [[['timeline', 'x', 'news'], ['timeline', 'x', 'SchoolBook'], ['timeline', 'x', 'workspace']], ['Actualites', 'SchoolBook']],
  [[[]], []],
])('views %j report %j', async (paths, labels) => {
  const { view } = await setUp();
  await view(...paths);
  expect(sent.map(report => report.module)).toEqual(labels);
});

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
    answers = [500];
    await view(['workspace']);
    expect(sent).toHaveLength(4);
    expect(tracker.reportQueue.map(report => report.body)).toEqual(['{"module":"Blog"}', '{"module":"Worksapce"}']);
    await view(['conversation']);
    expect(sent.slice(4).map(report => report.module)).toEqual(['Blog', 'Worksapce', 'Conversation']);
    expect(tracker.reportQueue).toEqual([]);
    expect(tracker.errorCount).toBe(0);
  });

  it.each([
    ['refused with 401', 401],
    ['not answered', new Error('network')],
  ])('keeps a report %s at the head of the queue until it is sent', async (_, failure) => {
    const { tracker, view } = await setUp();
    answers = [failure, failure, failure, failure, failure, failure];
    await view(['blog'], ['workspace']);
    await view(['conversation']);
    await view(['user']);
    await view(['homework']);
    expect(sent.map(report => report.module)).toEqual(Array(6).fill('Blog'));
    expect(tracker.reportQueue.map(report => report.body)).toEqual(
      ['Blog', 'Worksapce', 'Conversation', 'MyAccount', 'Homeworks'].map(module => JSON.stringify({ module })),
    );
    await tracker.sendReportQueue();
    expect(sent.slice(6).map(report => report.module)).toEqual(['Blog', 'Worksapce', 'Conversation', 'MyAccount', 'Homeworks']);
    expect(tracker.reportQueue).toEqual([]);
  });

  it('drops the queue at the end of a session but keeps the last module', async () => {
    const { tracker, view } = await setUp();
    answers = [500, 500, 500];
    await view(['blog']);
    expect(tracker.reportQueue).toHaveLength(1);
    signOut();
    expect(tracker.reportQueue).toEqual([]);
    expect(tracker.lastModulename).toBe('blog');
    // Signing in again, the module last reported is not reported again; the next one is, under the new token.
    signIn('A', 'token-A2');
    await view(['blog'], ['workspace']);
    expect(sent.slice(3)).toEqual([{ url: 'https://pf.example/infra/event/mobile/store', module: 'Worksapce', authorization: 'Bearer token-A2' }]);
  });

  it('never sends a report under another user’s token', async () => {
    const { tracker, view } = await setUp();
    let answerFirst!: (status: number) => void;
    answers = [new Promise<number>(resolve => (answerFirst = resolve))];
    await view(['blog'], ['workspace']);
    // The first report is on its way when the user changes; the second waits behind it.
    signIn('B', 'token-B');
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
    await expect(tracker.trackView(['blog'])).resolves.toBeUndefined();
    mockPlatform.url = 'https://pf.example';
    await view(['blog']);
    expect(sent.map(report => report.module)).toEqual(['Blog']);
    expect(tracker.lastModulename).toBe('blog');
  });
});
