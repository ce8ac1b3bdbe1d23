/**
 * @jest-environment node
 */
// The demo data is whole: every record a notification, a news item, a post or a mail names is there
// for the account that is shown it, as the app asks for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startTestPlatform, TestPlatform } from './testing/testPlatform';

interface FixtureNotification {
  _id: string;
  type: string;
  'event-type': string;
  sender?: string;
  message?: string;
  params: Record<string, string>;
  resource?: string;
  preview?: { images?: string[]; medias?: { src?: string }[] };
}

/**
 * Parsed while the module loads, because it.each needs the logins when the tests are collected,
 * before beforeAll runs. The cast to T is not checked against the file.
 */
const fixture = <T>(name: string): T => JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
const notifications = fixture<{ notifications: Record<string, FixtureNotification[]> }>('timeline.json').notifications;

const forms = fixture<{ forms: { id: number; owner_id: string }[]; distributions: { form_id: number; responder_id: string; status: string }[] }>(
  'forms.json',
);
/**
 * Login to account id: the notifications are keyed by login, while a form names its owner by id.
 */
const accountIds = Object.fromEntries(fixture<{ login: string; id: string }[]>('accounts.json').map(a => [a.login, a.id]));

let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());

type Get = (path: string) => Promise<{ status: number; json: any }>;

/**
 * Signs in once and returns a getter that reuses the token, so a test makes all its requests as
 * the same user.
 */
const as = async (login: string): Promise<Get> => {
  const token = await tp.signIn(login);
  return path => tp.call(path, tp.bearer(token));
};

// Files of the platform named inside HTML (pictures and attachments), without their query; links
// to the platform's web pages (with a "#" route) are not requests of the app.
const platformPaths = (html = '') => [...html.matchAll(/(?:src|href)="(\/[^"#?]+)(?=["?])/g)].map(match => match[1]);

/** What the app asks for to open a notification, and a check of the answer where a page shows more than the record. */
function resourceRequests(n: FixtureNotification): { path: string; check?: (json: any) => string | undefined }[] {
  // A notification without a resourceUri becomes an empty string, matches no pattern below and
  // ends with no request.
  const uri = n.params.resourceUri ?? '';
  // The web route is turned into the service path: "/blog#/detail/b1/p2" gives blogId "b1" and
  // postId "p2", hence "/blog/post/b1/p2".
  const blogPost = /^\/blog#\/detail\/([^/]+)\/([^/]+)$/.exec(uri);
  if (blogPost) {
    const [, blogId, postId] = blogPost;
    const requests: ReturnType<typeof resourceRequests> = [{ path: `/blog/post/${blogId}/${postId}` }];
    // Only a published comment also needs the comment list, where the sender must be among the
    // authors. Other blog events need the post alone.
    if (n['event-type'] === 'PUBLISH-COMMENT')
      requests.push({
        path: `/blog/comments/${blogId}/${postId}`,
        check: comments =>
          (comments as { author: { userId: string } }[]).some(c => c.author.userId === n.sender) ? undefined : 'no comment by the sender',
      });
    return requests;
  }
  const blog = /^\/blog#\/view\/([^/]+)$/.exec(uri);
  if (blog) return [{ path: `/blog/${blog[1]}` }];
  // "/actualites#/view/thread/3/info/12" becomes "/actualites/thread/3/info/12". Both ids must be
  // digits and nothing may follow them.
  const news = /^\/actualites#\/view\/thread\/(\d+)\/info\/(\d+)$/.exec(uri);
  if (news) return [{ path: `/actualites/thread/${news[1]}/info/${news[2]}` }];
  const mail = /^\/conversation\/conversation#\/read-mail\/(.+)$/.exec(uri);
  if (mail) return [{ path: `/conversation/message/${mail[1]}` }];
  const folder = /^\/workspace\/workspace#\/shared\/folder\/(.+)$/.exec(uri);
  if (folder) return [{ path: `/workspace/documents?filter=shared&parentId=${folder[1]}` }];
  // Not anchored at the end: whatever follows "/question/" is accepted, as only the form id is
  // used. The form itself and a non-empty distribution list are both expected.
  const form = /^\/formulaire#\/form\/(\d+)\/question\//.exec(uri);
  if (form)
    return [
      { path: `/formulaire/forms/${form[1]}` },
      { path: `/formulaire/distributions/forms/${form[1]}/list`, check: list => (list.length ? undefined : 'no distribution') },
    ];
  const word = /^\/schoolbook#\/word\/(\d+)$/.exec(uri);
  if (word) return [{ path: `/schoolbook/report/${word[1]}` }];
  const diary = /^\/homeworks#\/view-homeworks\/(.+)$/.exec(uri);
  if (diary) return [{ path: `/homeworks/get/${diary[1]}` }];
  // This URI is already a service path, with no "#" route to translate.
  if (uri.startsWith('/workspace/document/')) return [{ path: uri }];
  // An unrecognised URI asks for nothing, so such a notification is tested only on its pictures,
  // links and sender.
  return [];
}

describe('the demo data', () => {
  it.each(Object.keys(notifications))('opens every notification of %s, with its pictures and the sender’s picture', async login => {
    const get = await as(login);
    // Faults are gathered instead of asserted one by one, so a single run reports every missing
    // record of the account.
    const missing: string[] = [];
    const expectFound = async (path: string, what: string, check?: (json: any) => string | undefined) => {
      const answer = await get(path);
      // The check runs only on a 200 answer. It returns undefined when the content is right,
      // otherwise the reason that goes into the report.
      const fault = answer.status !== 200 ? `status ${answer.status}` : check?.(answer.json);
      if (fault) missing.push(`${what}: ${path} (${fault})`);
      return answer;
    };
    for (const n of notifications[login]) {
      const what = `${n.type} ${n['event-type']} ${n._id}`;
      // The results of one's own form open in the browser: the form is the user's, answered by the sender.
      const results = /^\/formulaire#\/form\/(\d+)\/results\//.exec(n.params.resourceUri ?? '');
      // These URIs match no pattern in resourceRequests, so the fixtures are compared directly
      // instead of through a request.
      if (results) {
        const form = forms.forms.find(f => f.id === Number(results[1]));
        // When the form id is unknown, form is undefined and no distribution can match, so the
        // notification is reported as missing.
        const answered = forms.distributions.some(d => d.form_id === form?.id && d.responder_id === n.sender && d.status === 'FINISHED');
        if (form?.owner_id !== accountIds[login] || !answered)
          missing.push(`${what}: form ${results[1]} is not the user's or not answered by the sender`);
      }
      for (const { path, check } of resourceRequests(n)) {
        const answer = await expectFound(path, what, check);
        // A news item's own pictures and attachments.
        if (path.startsWith('/actualites/') && answer.status === 200)
          for (const inner of platformPaths(answer.json.content)) await expectFound(inner, `${what} content`);
      }
      const pictures = [...(n.preview?.images ?? []), ...(n.preview?.medias ?? []).map(m => m.src ?? '')];
      // The set drops repeats, so a picture named both in the preview and in the message is
      // requested once.
      for (const picture of new Set([...pictures, ...platformPaths(n.message)])) {
        if (picture.startsWith('/userbook/annuaire')) continue;
        await expectFound(picture, `${what} picture or link`);
      }
      if (n.sender) await expectFound(`/userbook/avatar/${n.sender}`, `${what} sender`);
    }
    // Comparing with an empty array makes a failure print each missing entry, with its
    // notification and path.
    expect(missing).toEqual([]);
  });

  it('shows every picture and attachment that the posts of the blogs name', async () => {
    const { blogs } = fixture<{ blogs: { _id: string; thumbnail?: string; posts: { content: string }[] }[] }>('blogs.json');
    const get = await as('marc.petit');
    // Thumbnails and pictures inside posts go into one set, so a file used by several posts is
    // fetched once.
    const paths = new Set(
      blogs.flatMap(blog => [...(blog.thumbnail ? [blog.thumbnail] : []), ...blog.posts.flatMap(post => platformPaths(post.content))]),
    );
    // Each status stays paired with its path, so a failure names the file. The requests run in
    // parallel.
    const statuses = await Promise.all([...paths].map(async path => [path, (await get(path)).status] as const));
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});
