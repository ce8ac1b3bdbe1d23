// Push-token registration, the timeline lists, flash messages, reports and the timeline preference.
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { defaultPreference, flashMessagesFor, timelineData, timelineFixture, visibleNotifications } from './timelineData';

/**
 * Answers for the signed-in user from the fixture and from the timeline data kept in the platform
 * state, which the handlers here update in place. A write by one shows in the reads of another: a
 * reported notification drops out of the pages, and a read flash message out of its list. The
 * first access seeds that data relative to the time passed in, so handlers fetch it with the
 * context's clock. Push tokens go through the state's own methods instead.
 */
const PAGE_SIZE = 25;

/**
 * Shared by registration and removal. A missing parameter and an empty one are both refused.
 */
function pushToken(ctx: RequestContext): string {
  const token = ctx.url.searchParams.get('fcmToken');
  if (!token) throw badRequest('invalid.token', 'Query parameter "fcmToken" is required.');
  return token;
}

function putPushToken(ctx: RequestContext): Reply {
  ctx.state.addPushToken(signedInUser(ctx).id, pushToken(ctx));
  return json({});
}

function deletePushToken(ctx: RequestContext): Reply {
  ctx.state.removePushToken(signedInUser(ctx).id, pushToken(ctx));
  return json({});
}

/** GET "/timeline/lastNotifications?page=N&type=A&type=B": 25 a page, newest first; no type gives every type. */
function getLastNotifications(ctx: RequestContext): Reply {
  const pageText = ctx.url.searchParams.get('page') ?? '0';
  // Digits only, so "-1", "1.5" and an empty value are refused; leaving the parameter out gives
  // page 0.
  if (!/^\d+$/.test(pageText)) throw badRequest('invalid.page');
  const page = Number(pageText);
  const types = ctx.url.searchParams.getAll('type');
  const list = visibleNotifications(ctx.state, signedInUser(ctx), ctx.now()).filter(n => types.length === 0 || types.includes(n.type));
  // The type filter has already run, so pages count within the chosen types. Page 1 takes indexes
  // 25 to 49, and a page past the end gives an empty list with number 0, not an error.
  const results = list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  return json({ status: 'ok', number: results.length, results });
}

function getFlashMessages(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const read = timelineData(ctx.state, ctx.now()).flashRead.get(user.login) ?? new Set();
  return json(
    flashMessagesFor(user)
      .filter(m => !read.has(m.id))
      .map(({ profiles: _p, structures: _s, ...message }) => message),
  );
}

function putFlashMessageRead(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  // The path parameter is text and the ids are numbers, so they are compared as text: "01" does
  // not find message 1. Searching the user's own messages makes one addressed to others answer
  // 404.
  const message = flashMessagesFor(user).find(m => String(m.id) === ctx.params.id);
  if (!message) throw new HttpError(404, { error: 'not.found' });
  const data = timelineData(ctx.state, ctx.now());
  const read = data.flashRead.get(user.login) ?? new Set<number>();
  read.add(message.id);
  // Needed for the first message a user reads, when the set was just created and is not in the map
  // yet. Marking the same message twice changes nothing and still succeeds.
  data.flashRead.set(user.login, read);
  return json({});
}

/** PUT "/timeline/{id}/report": only a notification of the user's own timeline can be reported. */
function putReport(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const data = timelineData(ctx.state, ctx.now());
  // Looks in the full list, not the visible one, so a notification the user already reported is
  // still found and a repeated report succeeds.
  if (!(data.notifications.get(user.login) ?? []).some(n => n._id === ctx.params.id)) throw new HttpError(404, { error: 'not.found' });
  // Keeps one report per user and notification, with the time of the first.
  if (!data.reports.some(r => r.login === user.login && r.id === ctx.params.id)) {
    data.reports.push({ login: user.login, id: ctx.params.id, at: new Date(ctx.now()).toISOString() });
  }
  return json({});
}

function getPreference(ctx: RequestContext): Reply {
  const { login } = signedInUser(ctx);
  // Until the user saves a preference, the default for that login is built on each call. Either
  // way the value is JSON text inside the JSON reply.
  return json({ preference: timelineData(ctx.state, ctx.now()).preferences.get(login) ?? defaultPreference(login) });
}

/**
 * Null and arrays also have typeof "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** PUT "/userbook/preference/timeline": the decoded preference, whose "config" maps keys to records with a boolean "push-notif". */
async function putPreference(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  if (!isRecord(body.config)) throw badRequest('invalid.preference', 'Field "config" must be a record.');
  // An empty config passes, and so does {"a":{}}, since "push-notif" may be absent; {"a":1} is
  // refused.
  for (const [key, entry] of Object.entries(body.config)) {
    if (!isRecord(entry)) throw badRequest('invalid.preference', `Entry "${key}" must be a record.`);
    if (entry['push-notif'] !== undefined && typeof entry['push-notif'] !== 'boolean')
      throw badRequest('invalid.preference', `"push-notif" of "${key}" must be a boolean.`);
  }
  // Reached after all checks, so a refused body leaves the earlier preference in place. The body
  // replaces it whole, and fields that were not checked are stored as sent.
  timelineData(ctx.state, ctx.now()).preferences.set(signedInUser(ctx).login, JSON.stringify(body));
  return json({});
}

export const timelineRoutes: Route[] = [
  { method: 'PUT', path: '/timeline/pushNotif/fcmToken', auth: true, handle: putPushToken },
  { method: 'DELETE', path: '/timeline/pushNotif/fcmToken', auth: true, handle: deletePushToken },
  { method: 'GET', path: '/timeline/lastNotifications', auth: true, handle: getLastNotifications },
  { method: 'GET', path: '/timeline/types', auth: true, handle: () => json(timelineFixture().types) },
  { method: 'GET', path: '/timeline/registeredNotifications', auth: true, handle: () => json(timelineFixture().registeredNotifications) },
  { method: 'GET', path: '/timeline/flashmsg/listuser', auth: true, handle: getFlashMessages },
  { method: 'PUT', path: '/timeline/flashmsg/:id/markasread', auth: true, handle: putFlashMessageRead },
  { method: 'PUT', path: '/timeline/:id/report', auth: true, handle: putReport },
  { method: 'GET', path: '/userbook/preference/timeline', auth: true, handle: getPreference },
  { method: 'PUT', path: '/userbook/preference/timeline', auth: true, handle: putPreference },
];
