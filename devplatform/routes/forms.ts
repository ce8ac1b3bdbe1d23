// The forms application ("/formulaire/…"): forms sent to the user, their distributions, responses and files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../data/fixtures';
import type { DevPlatformState } from '../data/state';
import type { Account } from '../data/types';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

/**
 * Fields are untyped, so a misspelt column name compiles and reads as undefined.
 */
type Row = Record<string, any>;

/**
 * Sections, questions and choices are flat lists tied together by ids: a question may carry
 * section_id or matrix_id, and a choice carries question_id. The flag "multiple" permits further
 * distributions, and "editable" permits writes after sending.
 */
interface FormFixture extends Row {
  id: number;
  owner_id: string;
  owner_name: string;
  archived: boolean;
  multiple: boolean;
  editable: boolean;
  sections: Row[];
  questions: Row[];
  choices: Row[];
}

/**
 * Content is held in memory next to its metadata. The link to a distribution goes through
 * response_id only, so removing a response means removing its files separately.
 */
interface StoredFile {
  id: string;
  response_id: number;
  filename: string;
  type: string;
  bytes: Buffer;
}

/**
 * The whole mutable state of the forms routes. Deletions replace these arrays with filtered ones,
 * so keep a reference to this object rather than to one of its arrays.
 */
interface FormsData {
  forms: FormFixture[];
  distributions: Row[];
  responses: Row[];
  files: StoredFile[];
  /**
   * The last number handed out, not the next free one: it is raised before use.
   */
  nextId: number;
}

/**
 * Read once, when the module loads, and then used as a template; a missing or malformed fixture
 * file therefore fails the import.
 */
const FIXTURE = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'forms.json'), 'utf8')) as {
  forms: FormFixture[];
  distributions: Row[];
  responses: (Row & { files?: Omit<StoredFile, 'bytes' | 'response_id'>[] })[];
};

// A small picture for the seeded files (a 1x1 PNG).
const SEED_PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

function seed(): FormsData {
  // The handlers change rows in place, so handing out the fixture's own objects would carry one
  // run's changes into the next seeding. A JSON round trip loses nothing here because the data
  // came from JSON.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
  // The nested file lists are taken off the responses and become separate rows below, each
  // pointing back with response_id.
  const responses = FIXTURE.responses.map(({ files: _files, ...r }) => copy(r));
  const files = FIXTURE.responses.flatMap(r => (r.files ?? []).map(f => ({ ...f, response_id: r.id, bytes: SEED_PICTURE })));
  // The first generated id is 9001, so numeric ids in the fixture must not go above 9000 or they
  // could collide.
  return { forms: copy(FIXTURE.forms), distributions: copy(FIXTURE.distributions), responses, files, nextId: 9000 };
}

// Seeded when first asked after each reset.
function data(state: DevPlatformState): FormsData {
  // Every handler reaches the data through this lookup and gets the same object, which is why
  // changes last from one request to the next until the "forms" entry is gone.
  let set = state.features.get('forms') as FormsData | undefined;
  if (!set) {
    set = seed();
    state.features.set('forms', set);
  }
  return set;
}

const forbidden = () => new HttpError(403, { error: 'forbidden' });
const notFound = () => new HttpError(404, { error: 'not.found' });

/**
 * A path part that is not all digits answers 404, as an unknown id would: "abc", "-1" and "1.5"
 * all end here, and "007" reads as 7.
 */
const intParam = (ctx: RequestContext, name: string) => {
  const value = ctx.params[name] ?? '';
  if (!/^\d+$/.test(value)) throw notFound();
  return Number(value);
};

/** The ids of "?0=7&1=8&" in their order. */
const indexList = (ctx: RequestContext) =>
  [...ctx.url.searchParams.entries()]
    .filter(([key]) => /^\d+$/.test(key))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, v]) => Number(v));

/**
 * An id without an account gives an empty name instead of failing the record.
 */
const accountName = (ctx: RequestContext, id: string) => ctx.state.accounts.get(id)?.displayName ?? '';

/**
 * Builds the client's view by joining the row with its form and the responder's account. Columns
 * that newer rows lack become null, while sender fields of an unknown form stay undefined and drop
 * out of the JSON.
 */
function distributionRecord(ctx: RequestContext, d: Row): Row {
  const form = data(ctx.state).forms.find(f => f.id === d.form_id);
  return {
    id: d.id,
    form_id: d.form_id,
    sender_id: form?.owner_id,
    sender_name: form?.owner_name,
    responder_id: d.responder_id,
    responder_name: accountName(ctx, d.responder_id),
    status: d.status,
    date_sending: d.date_sending,
    date_response: d.date_response ?? null,
    active: true,
    structure: d.structure ?? null,
    original_id: d.original_id ?? null,
  };
}

function formRecord(form: FormFixture): Row {
  // The nested lists have their own routes, and the owner's id is held back while the owner's name
  // stays in the record.
  const { sections: _s, questions: _q, choices: _c, owner_id: _o, ...record } = form;
  return { ...record, date_creation: '2026-09-01T08:00:00.000Z' };
}

/**
 * The basis of access throughout: a distribution belongs to the user named by its responder_id.
 */
const mine = (ctx: RequestContext) => data(ctx.state).distributions.filter(d => d.responder_id === signedInUser(ctx).id);

/**
 * An id that does not exist gives 404, and one that belongs to another user gives 403. The
 * returned row is the stored one, so a caller that assigns to it changes the state.
 */
function ownDistribution(ctx: RequestContext, id: number): Row {
  const d = data(ctx.state).distributions.find(x => x.id === id);
  if (!d) throw notFound();
  if (d.responder_id !== signedInUser(ctx).id) throw forbidden();
  return d;
}

/**
 * A form is readable only through a distribution of it. Once the user's last distribution of a
 * form is removed, the form answers 403.
 */
function sentForm(ctx: RequestContext, formId: number): FormFixture {
  const form = data(ctx.state).forms.find(f => f.id === formId);
  if (!form) throw notFound();
  if (!mine(ctx).some(d => d.form_id === formId)) throw forbidden();
  return form;
}

/** A distribution the user may write to: theirs, and not a sent one of a form that cannot be changed. */
function writableDistribution(ctx: RequestContext, id: number): Row {
  const d = ownDistribution(ctx, id);
  const form = data(ctx.state).forms.find(f => f.id === d.form_id);
  // Only FINISHED is restricted; TO_DO and ON_CHANGE rows stay writable whatever the form says. A
  // form that cannot be found counts as not editable.
  if (d.status === 'FINISHED' && !form?.editable) throw forbidden();
  return d;
}

/**
 * For writes only. Access is decided by the response's distribution, not by the responder_id
 * stored on the response, so a sent answer of a form that is not editable is refused here too.
 */
function ownResponse(ctx: RequestContext, id: number): Row {
  const r = data(ctx.state).responses.find(x => x.id === id);
  if (!r) throw notFound();
  writableDistribution(ctx, r.distribution_id);
  return r;
}

const responseRecord = ({ responder_id: _r, ...r }: Row) => r;
/**
 * Leaves the Buffer out of JSON replies; the content is fetched through the single-file route.
 */
const fileRecord = ({ bytes: _b, ...f }: StoredFile) => f;

const questionsOf = (form: FormFixture) => form.questions;
/**
 * Finds a question in any form, whoever asks. It makes no access check itself, so callers have to
 * test the returned form, either with sentForm or against a distribution they have already
 * checked.
 */
const questionById = (ctx: RequestContext, id: number) => {
  for (const form of data(ctx.state).forms) {
    const question = form.questions.find(q => q.id === id);
    if (question) return { form, question };
  }
  throw notFound();
};

/**
 * One counter serves distributions, responses and uploaded files, so a number is not reused across
 * these kinds between two seedings.
 */
const nextId = (ctx: RequestContext) => ++data(ctx.state).nextId;
const now = (ctx: RequestContext) => new Date(ctx.now()).toISOString();

/**
 * Strict comparison: a missing id is refused just like another user's.
 */
const checkResponder = (ctx: RequestContext, value: unknown) => {
  if (value !== signedInUser(ctx).id) throw forbidden();
};

// Reads

const listMine = (ctx: RequestContext) => json(mine(ctx).map(d => distributionRecord(ctx, d)));

/**
 * Filters the user's own rows, so an unknown form gives an empty list rather than a 404.
 */
const listOfForm = (ctx: RequestContext) => {
  const formId = intParam(ctx, 'formId');
  return json(
    mine(ctx)
      .filter(d => d.form_id === formId)
      .map(d => distributionRecord(ctx, d)),
  );
};

const getDistribution = (ctx: RequestContext) => json(distributionRecord(ctx, ownDistribution(ctx, intParam(ctx, 'id'))));

const getDistributionResponses = (ctx: RequestContext) => {
  const d = ownDistribution(ctx, intParam(ctx, 'id'));
  return json(
    data(ctx.state)
      .responses.filter(r => r.distribution_id === d.id)
      .map(responseRecord),
  );
};

const formsSent = (ctx: RequestContext) => {
  // The set makes a form with several distributions appear once, and the result follows the order
  // of the stored forms.
  const ids = new Set(mine(ctx).map(d => d.form_id));
  return json(
    data(ctx.state)
      .forms.filter(f => ids.has(f.id))
      .map(formRecord),
  );
};

const getForm = (ctx: RequestContext) => json(formRecord(sentForm(ctx, intParam(ctx, 'formId'))));

const elementsCount = (ctx: RequestContext) => {
  const form = sentForm(ctx, intParam(ctx, 'formId'));
  // With 2 sections, 3 free questions and 4 questions inside sections the count is 5. The filter
  // has to stay the same as in formQuestions, or the count and the listed elements would disagree.
  return json({ count: form.sections.length + questionsOf(form).filter(q => !q.section_id && !q.matrix_id).length });
};

const formQuestions = (ctx: RequestContext) => json(questionsOf(sentForm(ctx, intParam(ctx, 'formId'))).filter(q => !q.section_id && !q.matrix_id));

const formSections = (ctx: RequestContext) => json(sentForm(ctx, intParam(ctx, 'formId')).sections);

const sectionQuestions = (ctx: RequestContext) => {
  const id = intParam(ctx, 'id');
  // The path carries only the section, so its form is looked up first and then checked for access.
  const form = data(ctx.state).forms.find(f => f.sections.some(s => s.id === id));
  if (!form) throw notFound();
  sentForm(ctx, form.id);
  // Matrix rows are left out here as well; they are served by the children route.
  return json(form.questions.filter(q => q.section_id === id && !q.matrix_id));
};

const questionChoices = (ctx: RequestContext) => {
  const { form, question } = questionById(ctx, intParam(ctx, 'id'));
  sentForm(ctx, form.id);
  return json(form.choices.filter(c => c.question_id === question.id));
};

/**
 * Results follow the index keys: "?0=1008&1=1004" yields 1008 first. One unknown question, or one
 * from a form not sent to the user, fails the whole request, and an empty list gives an empty
 * result.
 */
function questionsOfList(ctx: RequestContext) {
  return indexList(ctx).map(id => {
    const found = questionById(ctx, id);
    sentForm(ctx, found.form.id);
    return found;
  });
}

const allChoices = (ctx: RequestContext) =>
  json(questionsOfList(ctx).flatMap(({ form, question }) => form.choices.filter(c => c.question_id === question.id)));

// A matrix's rows share its choices.
const children = (ctx: RequestContext) =>
  json(questionsOfList(ctx).flatMap(({ form, question }) => form.questions.filter(q => q.matrix_id === question.id)));

const questionDistributionResponses = (ctx: RequestContext) => {
  const d = ownDistribution(ctx, intParam(ctx, 'distributionId'));
  const questionId = intParam(ctx, 'id');
  // The question id is not looked up, so an unknown one simply matches nothing and gives an empty
  // list.
  return json(
    data(ctx.state)
      .responses.filter(r => r.distribution_id === d.id && r.question_id === questionId)
      .map(responseRecord),
  );
};

const responseFiles = (ctx: RequestContext) => {
  const id = intParam(ctx, 'id');
  const r = data(ctx.state).responses.find(x => x.id === id);
  if (!r) throw notFound();
  // Checks ownership only, so the files of a sent answer remain readable when they can no longer
  // be changed.
  ownDistribution(ctx, r.distribution_id);
  return json(
    data(ctx.state)
      .files.filter(f => f.response_id === id)
      .map(fileRecord),
  );
};

const responseFile = (ctx: RequestContext): Reply => {
  const id = intParam(ctx, 'id');
  const r = data(ctx.state).responses.find(x => x.id === id);
  if (!r) throw notFound();
  ownDistribution(ctx, r.distribution_id);
  // Both ids must match, so a file that belongs to another response is a 404 even if its id
  // exists.
  const file = data(ctx.state).files.find(f => f.response_id === id && f.id === ctx.params.fileId);
  if (!file) throw notFound();
  return { status: 200, bytes: file.bytes, contentType: file.type };
};

// Writes

async function addDistribution(ctx: RequestContext) {
  const d = ownDistribution(ctx, intParam(ctx, 'id'));
  const form = data(ctx.state).forms.find(f => f.id === d.form_id);
  // The status of the existing distribution does not matter, only the form's flag. The new row
  // starts without answers and takes over the sending date.
  if (!form?.multiple) throw forbidden();
  const created = {
    id: nextId(ctx),
    form_id: d.form_id,
    responder_id: d.responder_id,
    status: 'TO_DO',
    date_sending: d.date_sending,
    date_response: null,
  };
  data(ctx.state).distributions.push(created);
  return json(distributionRecord(ctx, created));
}

async function putDistribution(ctx: RequestContext) {
  const d = writableDistribution(ctx, intParam(ctx, 'id'));
  const body = await ctx.body.jsonObject();
  // The id in the body is optional, but when present it must be the same number; the text "5001"
  // is refused for 5001.
  if (body.id !== undefined && body.id !== d.id) throw badRequest('invalid.id');
  // The only status change made here is from TO_DO to FINISHED. Other bodies return the row
  // unchanged, and a copy in ON_CHANGE is finished through the replace route instead.
  if (d.status === 'TO_DO' && body.status === 'FINISHED') {
    d.status = 'FINISHED';
    d.date_response = now(ctx);
    d.structure = typeof body.structure === 'string' ? body.structure : null;
  }
  return json(distributionRecord(ctx, d));
}

function copyResponses(ctx: RequestContext, from: number, to: number) {
  const set = data(ctx.state);
  // The filter builds a separate array first, so the rows pushed inside the loop are not visited
  // again.
  for (const r of set.responses.filter(x => x.distribution_id === from)) {
    const id = nextId(ctx);
    set.responses.push({ ...r, id, distribution_id: to });
    // The new response id is appended to keep file ids distinct: file "f9001" copied for response
    // 9003 becomes "f9001-9003". The copies share the same Buffer, so its bytes must not be
    // modified in place.
    for (const f of set.files.filter(x => x.response_id === r.id)) set.files.push({ ...f, id: `${f.id}-${id}`, response_id: id });
  }
}

async function duplicateDistribution(ctx: RequestContext) {
  const d = ownDistribution(ctx, intParam(ctx, 'id'));
  if (d.status !== 'FINISHED') throw forbidden();
  // The original stays FINISHED and listed while the copy is being changed; original_id is what
  // later lets the copy take its place.
  const copy = { ...d, id: nextId(ctx), status: 'ON_CHANGE', original_id: d.id };
  data(ctx.state).distributions.push(copy);
  copyResponses(ctx, d.id, copy.id);
  return json(distributionRecord(ctx, copy));
}

function dropDistribution(set: FormsData, id: number) {
  // The response ids are collected before anything is removed, because files know only their
  // response and could not be found afterwards.
  const responseIds = new Set(set.responses.filter(r => r.distribution_id === id).map(r => r.id));
  set.responses = set.responses.filter(r => !responseIds.has(r.id));
  set.files = set.files.filter(f => !responseIds.has(f.response_id));
  set.distributions = set.distributions.filter(d => d.id !== id);
}

async function replaceDistribution(ctx: RequestContext) {
  // The first id in the path is the changed copy, the second the sent distribution that will be
  // deleted.
  const copy = ownDistribution(ctx, intParam(ctx, 'id'));
  const original = ownDistribution(ctx, intParam(ctx, 'originalId'));
  // The two must belong together; otherwise the call could delete a distribution the copy was not
  // made from.
  if (copy.status !== 'ON_CHANGE' || copy.original_id !== original.id) throw forbidden();
  dropDistribution(data(ctx.state), original.id);
  // The dropped row is gone from the list but still held by this variable, so its structure can be
  // carried over. Clearing original_id avoids a link to a row that no longer exists.
  Object.assign(copy, { status: 'FINISHED', date_response: now(ctx), original_id: null, structure: original.structure ?? null });
  return json(distributionRecord(ctx, copy));
}

async function createResponse(ctx: RequestContext) {
  const questionId = intParam(ctx, 'id');
  const body = await ctx.body.jsonObject();
  checkResponder(ctx, body.responder_id);
  // A missing distribution_id becomes NaN, which equals no id, and so ends in a 404.
  const d = writableDistribution(ctx, Number(body.distribution_id));
  const { form } = questionById(ctx, questionId);
  // Keeps an answer from being filed under a distribution of a different form.
  if (form.id !== d.form_id) throw badRequest('invalid.question');
  const created = {
    id: nextId(ctx),
    question_id: questionId,
    distribution_id: d.id,
    choice_id: body.choice_id ?? null,
    answer: typeof body.answer === 'string' ? body.answer : '',
    custom_answer: null,
    responder_id: signedInUser(ctx).id,
  };
  // Each call adds a row, even when the question already has an answer, so a question can hold
  // several responses in one distribution.
  data(ctx.state).responses.push(created);
  return json(responseRecord(created));
}

async function putResponse(ctx: RequestContext) {
  const r = ownResponse(ctx, intParam(ctx, 'id'));
  const body = await ctx.body.jsonObject();
  // The body field is spelled "reponder_id" in this request, unlike in creation. Changing the name
  // here would refuse clients that send it this way.
  checkResponder(ctx, body.reponder_id);
  // A full overwrite, not a merge: fields left out of the body are reset to null or to an empty
  // answer. The question and distribution in the body are ignored, so a response cannot be moved.
  Object.assign(r, {
    choice_id: body.choice_id ?? null,
    answer: typeof body.answer === 'string' ? body.answer : '',
    custom_answer: typeof body.custom_answer === 'string' ? body.custom_answer : null,
  });
  return json(responseRecord(r));
}

async function deleteResponses(ctx: RequestContext) {
  const formId = intParam(ctx, 'formId');
  const body = await ctx.body.json();
  if (!Array.isArray(body)) throw badRequest('invalid.body', 'A JSON array of responses is expected.');
  const set = data(ctx.state);
  // Items that are null or have no numeric id are skipped silently.
  const ids = body.map(item => (item as Row)?.id).filter((id): id is number => typeof id === 'number');
  // Every target is looked up and checked before the first removal, so an unknown or forbidden id
  // leaves all responses in place.
  const targets = ids.map(id => ownResponse(ctx, id));
  // All responses must belong to the form in the path. An empty list passes and deletes nothing.
  if (targets.some(r => set.distributions.find(d => d.id === r.distribution_id)?.form_id !== formId)) throw forbidden();
  set.responses = set.responses.filter(r => !ids.includes(r.id));
  set.files = set.files.filter(f => !ids.includes(f.response_id));
  return json(targets.map(responseRecord));
}

async function deleteQuestionResponses(ctx: RequestContext) {
  const d = writableDistribution(ctx, intParam(ctx, 'distributionId'));
  const questionId = intParam(ctx, 'questionId');
  const set = data(ctx.state);
  // Removes all rows for the question at once; when there are none, the reply is the same.
  set.responses = set.responses.filter(r => !(r.distribution_id === d.id && r.question_id === questionId));
  return json({});
}

/**
 * Applies to the whole multipart body, boundaries and part headers included, so a file of exactly
 * 10 MiB is already too large.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** The part "file" of a multipart body. */
async function readFilePart(ctx: RequestContext): Promise<{ name: string; type: string; bytes: Buffer }> {
  const type = ctx.req.headers['content-type'] ?? '';
  // The boundary is required up front because the parser needs it to split the body into parts.
  if (!/^multipart\/form-data;\s*boundary=/i.test(type)) throw badRequest('invalid.body', 'The body must be multipart/form-data.');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of ctx.req) {
    size += (chunk as Buffer).length;
    // Checked while the chunks arrive, so an oversized upload is stopped before it has been
    // collected in full.
    if (size > MAX_FILE_BYTES) throw new HttpError(413, { error: 'body.too.large' });
    chunks.push(chunk as Buffer);
  }
  // The platform's Response class does the multipart parsing; it needs the original header to know
  // the boundary. A parse failure is turned into a bad request instead of an internal error.
  const form = await new Response(Uint8Array.from(Buffer.concat(chunks)), { headers: { 'content-type': type } }).formData().catch(() => {
    throw badRequest('invalid.body', 'The multipart body cannot be read.');
  });
  const part = (form as unknown as { get(name: string): unknown }).get('file') as {
    name?: string;
    type?: string;
    arrayBuffer?: () => Promise<ArrayBuffer>;
  } | null;
  // A plain text field named "file" comes back as a string without arrayBuffer and is refused like
  // a missing part.
  if (!part || typeof part.arrayBuffer !== 'function') throw badRequest('invalid.body', 'The part "file" is missing.');
  // An empty type also falls back to the generic binary one, hence "||" and not "??".
  return { name: part.name ?? 'file', type: part.type || 'application/octet-stream', bytes: Buffer.from(await part.arrayBuffer()) };
}

async function uploadResponseFile(ctx: RequestContext) {
  // Access is settled before the upload is read, so a refused request does not cost the parsing.
  const r = ownResponse(ctx, intParam(ctx, 'id'));
  const part = await readFilePart(ctx);
  const file: StoredFile = { id: `f${nextId(ctx)}`, response_id: r.id, filename: part.name, type: part.type, bytes: part.bytes };
  data(ctx.state).files.push(file);
  return json(fileRecord(file), 201);
}

async function deleteResponseFiles(ctx: RequestContext) {
  const r = ownResponse(ctx, intParam(ctx, 'id'));
  const set = data(ctx.state);
  // Only the files go; the response and its answer remain.
  set.files = set.files.filter(f => f.response_id !== r.id);
  return json({});
}

/** What the test suites read: each user's distributions and responses. */
export function formsTestState(state: DevPlatformState) {
  // Goes through the same lookup as the handlers, so reading the state right after a reset seeds
  // it and shows the fixture data.
  const set = data(state);
  const byLogin: Record<string, unknown> = {};
  for (const account of state.accounts.values() as Iterable<Account>) {
    const own = set.distributions.filter(d => d.responder_id === account.id);
    // Accounts without distributions are left out, so a missing login means that nothing was sent
    // to that user.
    if (!own.length) continue;
    const ids = new Set(own.map(d => d.id));
    byLogin[account.login] = {
      distributions: own.map(d => ({
        id: d.id,
        formId: d.form_id,
        status: d.status,
        structure: d.structure ?? null,
        originalId: d.original_id ?? null,
      })),
      responses: set.responses
        .filter(r => ids.has(r.distribution_id))
        .map(r => ({
          id: r.id,
          distributionId: r.distribution_id,
          questionId: r.question_id,
          answer: r.answer,
          choiceId: r.choice_id ?? null,
          customAnswer: r.custom_answer ?? null,
          files: set.files.filter(f => f.response_id === r.id).map(f => f.filename),
        })),
    };
  }
  return byLogin;
}

const F = '/formulaire';

/**
 * The fixed paths "distributions/listMine" and "forms/sent" also fit the patterns with an id and
 * stand ahead of them. Every handler relies on the signed-in user, so a new route here needs auth
 * too.
 */
export const formsRoutes: Route[] = [
  { method: 'GET', path: `${F}/distributions/listMine`, auth: true, handle: listMine },
  { method: 'GET', path: `${F}/distributions/forms/:formId/list`, auth: true, handle: listOfForm },
  { method: 'GET', path: `${F}/distributions/:id`, auth: true, handle: getDistribution },
  { method: 'PUT', path: `${F}/distributions/:id`, auth: true, handle: putDistribution },
  { method: 'POST', path: `${F}/distributions/:id/add`, auth: true, handle: addDistribution },
  { method: 'GET', path: `${F}/distributions/:id/responses`, auth: true, handle: getDistributionResponses },
  { method: 'POST', path: `${F}/distributions/:id/duplicate`, auth: true, handle: duplicateDistribution },
  { method: 'DELETE', path: `${F}/distributions/:id/replace/:originalId`, auth: true, handle: replaceDistribution },
  { method: 'GET', path: `${F}/forms/sent`, auth: true, handle: formsSent },
  { method: 'GET', path: `${F}/forms/:formId`, auth: true, handle: getForm },
  { method: 'GET', path: `${F}/forms/:formId/elements/count`, auth: true, handle: elementsCount },
  { method: 'GET', path: `${F}/forms/:formId/questions`, auth: true, handle: formQuestions },
  { method: 'GET', path: `${F}/forms/:formId/sections`, auth: true, handle: formSections },
  { method: 'GET', path: `${F}/sections/:id/questions`, auth: true, handle: sectionQuestions },
  { method: 'GET', path: `${F}/questions/choices/all`, auth: true, handle: allChoices },
  { method: 'GET', path: `${F}/questions/children`, auth: true, handle: children },
  { method: 'GET', path: `${F}/questions/:id/choices`, auth: true, handle: questionChoices },
  { method: 'GET', path: `${F}/questions/:id/distributions/:distributionId/responses`, auth: true, handle: questionDistributionResponses },
  { method: 'POST', path: `${F}/questions/:id/responses`, auth: true, handle: createResponse },
  { method: 'DELETE', path: `${F}/responses/:distributionId/questions/:questionId`, auth: true, handle: deleteQuestionResponses },
  { method: 'GET', path: `${F}/responses/:id/files/all`, auth: true, handle: responseFiles },
  { method: 'GET', path: `${F}/responses/:id/files/:fileId`, auth: true, handle: responseFile },
  { method: 'POST', path: `${F}/responses/:id/files`, auth: true, handle: uploadResponseFile },
  { method: 'DELETE', path: `${F}/responses/:id/files`, auth: true, handle: deleteResponseFiles },
  { method: 'DELETE', path: `${F}/responses/:formId`, auth: true, handle: deleteResponses },
  { method: 'PUT', path: `${F}/responses/:id`, auth: true, handle: putResponse },
];
