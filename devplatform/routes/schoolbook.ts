// The liaison book: teachers' words to pupils' families, read receipts, replies and reminders.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../data/fixtures';
import { DevPlatformState } from '../data/state';
import { Account } from '../data/types';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

/**
 * Words per page in both the teacher's and the pupil's list.
 */
export const PAGE_SIZE = 5;
/**
 * Rights are looked up under these exact texts as keys of a shared entry, so they must match the
 * names in the fixture to the letter.
 */
const RESEND_RIGHT = 'fr-brenlo-schoolbook-controllers-SchoolBookController|resend';
const DELETE_RIGHT = 'fr-brenlo-schoolbook-controllers-SchoolBookController|deleteWord';

/**
 * The form in the JSON file, with logins for people and minutes before seeding for dates; seed
 * turns them into ids and ISO dates.
 */
interface WordFixture {
  id: number;
  owner: string;
  title: string;
  text: string;
  category: string;
  minutesAgo: number;
  reply: boolean;
  recipients: string[];
  acknowledgments?: { by: string; pupil: string; minutesAgo: number }[];
  replies?: { by: string; pupil: string; text: string; minutesAgo: number }[];
  shared?: { login: string; rights: string[] }[];
}

interface Acknowledgment {
  id: number;
  owner: string;
  pupil: string;
}

interface Response {
  id: number;
  owner: string;
  pupil: string;
  comment: string;
  modified: string;
}

/**
 * A word as kept in memory. Handlers change these objects in place, and the change stays until the
 * data is seeded again.
 */
interface Word {
  id: number;
  ownerId: string;
  title: string;
  text: string;
  category: string;
  sendingDate: string;
  reply: boolean;
  recipients: string[];
  /**
   * One entry per user or group: a userId or a groupId, plus a key set to true for each right
   * given.
   */
  shared: Record<string, string | boolean>[];
  acknowledgments: Acknowledgment[];
  responses: Response[];
  reminders: number;
  /**
   * Deleting only sets this flag. The word stays in the list so that the test state can still
   * report it.
   */
  deleted: boolean;
}

interface SchoolbookData {
  words: Word[];
  /**
   * One counter for receipts and replies, so an id is never used for both.
   */
  nextId: number;
}

const readFixture = (): WordFixture[] => JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'schoolbook.json'), 'utf8')).words;

function seed(state: DevPlatformState, now: number): SchoolbookData {
  // An unknown login stops the seeding, so a mistake in the fixture shows at once instead of
  // leaving a word with a missing person.
  const idOf = (login: string) => {
    const account = state.findByLogin(login);
    if (!account) throw new Error(`schoolbook fixture: unknown login ${login}`);
    return account.id;
  };
  // Gives a UTC date in ISO form. The fixed layout matters, because liveWords sorts these dates as
  // text.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  let nextId = 1;
  // Ids follow the order of evaluation: within a word the receipts are numbered first, then the
  // replies. If the first word has one of each, they get 1 and 2 and the next word starts at 3.
  // Moving these properties around would change the ids. A share with rights "a" and "b" becomes
  // an entry with userId, a: true and b: true.
  const words = readFixture().map((f): Word => ({
    id: f.id,
    ownerId: idOf(f.owner),
    title: f.title,
    text: f.text,
    category: f.category,
    sendingDate: at(f.minutesAgo),
    reply: f.reply,
    recipients: f.recipients.map(idOf),
    shared: (f.shared ?? []).map(s => ({ userId: idOf(s.login), ...Object.fromEntries(s.rights.map(r => [r, true])) })),
    acknowledgments: (f.acknowledgments ?? []).map(a => ({ id: nextId++, owner: idOf(a.by), pupil: idOf(a.pupil) })),
    responses: (f.replies ?? []).map(r => ({ id: nextId++, owner: idOf(r.by), pupil: idOf(r.pupil), comment: r.text, modified: at(r.minutesAgo) })),
    reminders: 0,
    deleted: false,
  }));
  // Read after the map has run, so it is the first number still free.
  return { words, nextId };
}

const KEY = 'schoolbook';

/** Seeded on first use, dated from the platform's clock of that moment. */
function dataOf(state: DevPlatformState, now: number): SchoolbookData {
  let data = state.features.get(KEY) as SchoolbookData | undefined;
  if (!data) {
    data = seed(state, now);
    // The stored object is the one returned, so what the handlers push or set on it is kept for
    // later requests.
    state.features.set(KEY, data);
  }
  return data;
}

/**
 * Words not deleted, newest first. The filter makes a new array, so the sort leaves the stored
 * order alone; words with the same date keep their fixture order.
 */
const liveWords = ({ state, now }: RequestContext) =>
  dataOf(state, now())
    .words.filter(w => !w.deleted)
    .sort((a, b) => b.sendingDate.localeCompare(a.sendingDate));

const nameOf = (state: DevPlatformState, id: string) => state.accounts.get(id)?.displayName ?? '';

/**
 * Builds group ids from the user's structures and classes and the account type: structure "s1"
 * gives a Relative the group "s1-relative". A class that no structure of the fixtures lists is
 * left out.
 */
function userGroups(state: DevPlatformState, user: Account): string[] {
  const suffix = user.type.toLowerCase();
  const classes = state.fixtures.structures.flatMap(s => s.classes.filter(c => user.classes.includes(c.id)).map(c => c.id));
  return [...user.structures, ...classes].map(id => `${id}-${suffix}`);
}

/**
 * The owner holds every right. Anyone else needs a single entry that both names them, directly or
 * through a group, and holds the right; a right in an entry for others does not count.
 */
function hasRight(state: DevPlatformState, word: Word, user: Account, right: string): boolean {
  if (word.ownerId === user.id) return true;
  const groups = userGroups(state, user);
  return word.shared.some(
    entry => (entry.userId === user.id || (typeof entry.groupId === 'string' && groups.includes(entry.groupId))) && entry[right] === true,
  );
}

/**
 * Being named in an entry is enough here, whatever rights it carries. This opens reading, while
 * resending and deleting go through hasRight.
 */
const isSharedWith = (state: DevPlatformState, word: Word, user: Account) =>
  word.ownerId === user.id ||
  word.shared.some(e => e.userId === user.id || (typeof e.groupId === 'string' && userGroups(state, user).includes(e.groupId)));

/** The pupils of a word whose entries the user may read: all for its teachers, one's own, one's children. */
function readablePupils(state: DevPlatformState, word: Word, user: Account): string[] | null {
  if (isSharedWith(state, word, user)) return word.recipients;
  // Keeps the order of the recipients. With recipients A, B and C, a relative whose children are C
  // and A gets A and C.
  const own = word.recipients.filter(id => id === user.id || user.children.includes(id));
  // Null means that the user has no link to the word, which getReport turns into a 403.
  return own.length ? own : null;
}

/**
 * Finds the word of the route's id. Text that is no whole number, an unknown id and a deleted word
 * all give the same 404. The word returned is the stored one, so handlers can change it directly.
 */
function findWord({ state, now, params }: RequestContext): Word {
  const id = Number(params.id);
  const word = Number.isInteger(id) ? dataOf(state, now()).words.find(w => w.id === id && !w.deleted) : undefined;
  if (!word) throw new HttpError(404, { error: 'word.not.found' });
  return word;
}

function pageNumber(raw: unknown): number {
  // The page comes as text from a path and as a number from a JSON body, so both are accepted. "1"
  // becomes 1, while -1, 1.5 and a missing page are refused.
  const page = typeof raw === 'string' ? Number(raw) : raw;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) throw badRequest('invalid.page');
  return page;
}

/**
 * Pages count from 0: page 1 takes positions 5 to 9. A page past the end is an empty list, not an
 * error.
 */
const pageOf = <T>(list: T[], page: number) => list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
const forbidden = () => new HttpError(403, { error: 'forbidden' });

/**
 * The views replace the stored pupil with the author's name; the pupil is already known from the
 * list or report entry they are put in.
 */
const acknowledgmentView = (state: DevPlatformState, a: Acknowledgment) => ({ id: a.id, owner: a.owner, parent_name: nameOf(state, a.owner) });
const responseView = (state: DevPlatformState, r: Response) => ({
  id: r.id,
  owner: r.owner,
  parent_name: nameOf(state, r.owner),
  comment: r.comment,
  modified: r.modified,
});

/**
 * A set of pupils, so two relatives acknowledging for the same child count once.
 */
const ackedPupils = (word: Word) => new Set(word.acknowledgments.map(a => a.pupil));

/** POST "/schoolbook/list" {filter, page}: the words a teacher wrote or was given, newest first. */
async function postTeacherList(ctx: RequestContext): Promise<Reply> {
  const user = signedInUser(ctx);
  const { page } = await ctx.body.jsonObject();
  // Filtered before paging, so each page but the last is full of words the user may see.
  const words = liveWords(ctx).filter(w => isSharedWith(ctx.state, w, user));
  // Here ack_number counts recipients with at least one receipt, not receipts. With two recipients
  // and two receipts for the same pupil it is 1 out of 2.
  return json(
    pageOf(words, pageNumber(page)).map(w => ({
      id: w.id,
      title: w.title,
      category: w.category,
      sending_date: w.sendingDate,
      ack_number: w.recipients.filter(id => ackedPupils(w).has(id)).length,
      total: w.recipients.length,
      resp_number: w.responses.length,
    })),
  );
}

function checkPupilReader(ctx: RequestContext, pupilId: string): Account {
  const user = signedInUser(ctx);
  // Only the pupil and those who have the pupil among their children get through. Sharing plays no
  // part, so a teacher is refused here.
  if (pupilId !== user.id && !user.children.includes(pupilId)) throw forbidden();
  return user;
}

/** GET "/schoolbook/list/:page/:studentId": the words sent to one pupil, with that pupil's marks. */
function getPupilList(ctx: RequestContext): Reply {
  const pupilId = ctx.params.studentId;
  checkPupilReader(ctx, pupilId);
  const words = liveWords(ctx).filter(w => w.recipients.includes(pupilId));
  return json(
    pageOf(words, pageNumber(ctx.params.page)).map(w => {
      // The word may have gone to several pupils, so only the entries about this one are shown,
      // and their keys are left out when there are none.
      const acks = w.acknowledgments.filter(a => a.pupil === pupilId);
      const replies = w.responses.filter(r => r.pupil === pupilId);
      return {
        id: w.id,
        title: w.title,
        category: w.category,
        sending_date: w.sendingDate,
        owner: w.ownerId,
        owner_name: nameOf(ctx.state, w.ownerId),
        ...(acks.length ? { acknowledgments: acks.map(a => acknowledgmentView(ctx.state, a)) } : {}),
        ...(replies.length ? { responses: replies.map(r => responseView(ctx.state, r)) } : {}),
      };
    }),
  );
}

/** GET "/schoolbook/count/:studentId": how many of the pupil's words wait for a read receipt. */
function getCount(ctx: RequestContext): Reply {
  const pupilId = ctx.params.studentId;
  checkPupilReader(ctx, pupilId);
  // A receipt by any relative settles the word for the pupil, so one of two parents is enough to
  // take it off the count.
  const unread = liveWords(ctx).filter(w => w.recipients.includes(pupilId) && !ackedPupils(w).has(pupilId));
  return json({ unread_words: unread.length });
}

/** GET "/schoolbook/report/:id": the word, and the entries of the pupils the user may see. */
function getReport(ctx: RequestContext): Reply {
  const { state } = ctx;
  const user = signedInUser(ctx);
  // Looked up before the rights are checked, so a missing or deleted word gives 404 and one the
  // user has no link to gives 403.
  const word = findWord(ctx);
  const pupils = readablePupils(state, word, user);
  if (!pupils) throw forbidden();
  const acked = ackedPupils(word);
  // The figures in the word part cover all recipients, even when the report below them is limited
  // to the user's own children.
  return json({
    word: {
      id: word.id,
      owner_id: word.ownerId,
      owner_name: nameOf(state, word.ownerId),
      title: word.title,
      text: word.text,
      category: word.category,
      sending_date: word.sendingDate,
      ack_number: word.recipients.filter(id => acked.has(id)).length,
      total: word.recipients.length,
      resp_number: word.responses.length,
      reply: word.reply,
      shared: word.shared,
    },
    report: pupils.map(pupil => {
      const acks = word.acknowledgments.filter(a => a.pupil === pupil);
      const replies = word.responses.filter(r => r.pupil === pupil);
      return {
        owner: pupil,
        owner_name: nameOf(state, pupil),
        ...(acks.length ? { acknowledgments: acks.map(a => acknowledgmentView(state, a)) } : {}),
        ...(replies.length ? { responses: replies.map(r => responseView(state, r)) } : {}),
      };
    }),
  });
}

function postResend(ctx: RequestContext): Reply {
  const word = findWord(ctx);
  if (!hasRight(ctx.state, word, signedInUser(ctx), RESEND_RIGHT)) throw forbidden();
  // Resending only adds to this count. The sending date stays, so the word keeps its place in the
  // lists.
  word.reminders += 1;
  return json({ status: 'ok' });
}

function deleteWord(ctx: RequestContext): Reply {
  const word = findWord(ctx);
  if (!hasRight(ctx.state, word, signedInUser(ctx), DELETE_RIGHT)) throw forbidden();
  // From here on findWord and liveWords pass over the word, so a second delete gives 404.
  word.deleted = true;
  return json({ status: 'ok' });
}

/** Only a relative of a recipient pupil acts for that pupil. */
function checkRelativeOf(ctx: RequestContext, word: Word, pupilId: unknown): { user: Account; pupil: string } {
  const user = signedInUser(ctx);
  // A missing or non-text pupil is a malformed request and gives the bad request error, while a
  // well-formed one the user may not act for gives 403.
  if (typeof pupilId !== 'string' || !pupilId) throw badRequest('invalid.studentId');
  // All three conditions are needed: a pupil cannot sign for themselves, a relative cannot act for
  // another family's child, nor for an own child the word was not sent to.
  if (user.type !== 'Relative' || !user.children.includes(pupilId) || !word.recipients.includes(pupilId)) throw forbidden();
  return { user, pupil: pupilId };
}

function postAcknowledge(ctx: RequestContext): Reply {
  const word = findWord(ctx);
  const { user, pupil } = checkRelativeOf(ctx, word, ctx.params.studentId);
  // One receipt per relative and pupil: repeating the request adds nothing and still answers ok.
  // Another relative of the same pupil gets a receipt of their own.
  if (!word.acknowledgments.some(a => a.owner === user.id && a.pupil === pupil)) {
    word.acknowledgments.push({ id: dataOf(ctx.state, ctx.now()).nextId++, owner: user.id, pupil });
  }
  return json({ status: 'ok' });
}

function replyText(body: Record<string, unknown>): string {
  const { text } = body;
  // Text of spaces alone is refused, but accepted text is stored as sent, with its outer spaces.
  if (typeof text !== 'string' || !text.trim()) throw badRequest('invalid.text');
  return text;
}

async function postReply(ctx: RequestContext): Promise<Reply> {
  const word = findWord(ctx);
  const body = await ctx.body.jsonObject();
  // The pupil comes from the body here, not from the path as for a receipt, so the body has to be
  // read before the check.
  const { user, pupil } = checkRelativeOf(ctx, word, body.studentId);
  if (!word.reply) throw forbidden();
  // The number is taken before the text is checked, so a reply refused for its text uses one up:
  // ids are unique but may have gaps.
  const id = dataOf(ctx.state, ctx.now()).nextId++;
  word.responses.push({ id, owner: user.id, pupil, comment: replyText(body), modified: new Date(ctx.now()).toISOString() });
  return json({ id });
}

async function putReply(ctx: RequestContext): Promise<Reply> {
  const word = findWord(ctx);
  // Compared as text, since the path parameter is text and the stored id a number.
  const reply = word.responses.find(r => String(r.id) === ctx.params.replyId);
  if (!reply) throw new HttpError(404, { error: 'reply.not.found' });
  // Only the author may edit a reply; owning the word gives no right to it.
  if (reply.owner !== signedInUser(ctx).id) throw forbidden();
  // The text is checked before anything is assigned, so a refused edit leaves both the old comment
  // and its date.
  reply.comment = replyText(await ctx.body.jsonObject());
  reply.modified = new Date(ctx.now()).toISOString();
  return json({ id: reply.id });
}

/** What the browser suite checks: per word, read receipts and replies by login, reminders, deletion. */
export function schoolbookTestState(state: DevPlatformState, now: number) {
  // Gives logins instead of ids so that checks are easy to read; an id without an account is shown
  // as it is.
  const loginOf = (id: string) => state.accounts.get(id)?.login ?? id;
  // Goes through all stored words, not liveWords, so that a deletion can be seen. The ids become
  // the keys of the object.
  return Object.fromEntries(
    dataOf(state, now).words.map(w => [
      w.id,
      {
        acknowledgments: w.acknowledgments.map(a => ({ login: loginOf(a.owner), pupil: loginOf(a.pupil) })),
        replies: w.responses.map(r => ({ id: r.id, login: loginOf(r.owner), pupil: loginOf(r.pupil), text: r.comment })),
        reminders: w.reminders,
        deleted: w.deleted,
      },
    ]),
  );
}

/**
 * Signing in is required for each route, but it is the handlers that check what the user may do
 * with the word or pupil at hand.
 */
export const schoolbookRoutes: Route[] = [
  { method: 'POST', path: '/schoolbook/list', auth: true, handle: postTeacherList },
  { method: 'GET', path: '/schoolbook/list/:page/:studentId', auth: true, handle: getPupilList },
  { method: 'GET', path: '/schoolbook/count/:studentId', auth: true, handle: getCount },
  { method: 'GET', path: '/schoolbook/report/:id', auth: true, handle: getReport },
  { method: 'POST', path: '/schoolbook/word/resend/:id', auth: true, handle: postResend },
  { method: 'DELETE', path: '/schoolbook/delete/:id', auth: true, handle: deleteWord },
  { method: 'POST', path: '/schoolbook/relation/acknowledge/:id/:studentId', auth: true, handle: postAcknowledge },
  { method: 'POST', path: '/schoolbook/relation/reply/:id', auth: true, handle: postReply },
  { method: 'PUT', path: '/schoolbook/relation/reply/:id/:replyId', auth: true, handle: putReply },
];
