// Test controls of the timeline: what the users changed, the request log, and notifications added on top.
import { DevPlatformState } from '../data/state';
import { badRequest, json, Reply, RequestContext, Route } from '../http/types';
import { defaultPreference, ServerNotification, timelineData } from './timelineData';

/** The timeline part of "/__test__/state". */
export function timelineTestState(state: DevPlatformState, now: number) {
  const data = timelineData(state, now);
  return {
    reports: data.reports,
    flashMessagesRead: Object.fromEntries([...data.flashRead].map(([login, ids]) => [login, [...ids]])),
    // Every login's preference as the platform would answer it: stored, or the one it starts from.
    preferences: Object.fromEntries(
      [...state.accounts.values()].map(({ login }) => [login, JSON.parse(data.preferences.get(login) ?? defaultPreference(login))]),
    ),
  };
}

/** GET "/__test__/requests?prefix=/timeline": the requests since the reset, oldest first. */
function getRequests(ctx: RequestContext): Reply {
  const prefix = ctx.url.searchParams.get('prefix') ?? '';
  return json(ctx.state.requests.filter(r => r.path.startsWith(prefix)));
}

let added = 0;

/** POST "/__test__/timeline/notify" {login, notification}: puts a notification on top of that user's timeline. */
async function postNotify(ctx: RequestContext): Promise<Reply> {
  const { login, notification } = await ctx.body.jsonObject();
  const account = typeof login === 'string' ? ctx.state.findByLogin(login) : undefined;
  if (!account) return json({ error: 'unknown.login' }, 404);
  if (typeof notification !== 'object' || notification === null) throw badRequest('invalid.notification');
  const given = notification as Partial<ServerNotification>;
  if (typeof given.type !== 'string' || typeof given['event-type'] !== 'string')
    throw badRequest('invalid.notification', 'type and event-type are required.');
  added += 1;
  const record: ServerNotification = {
    _id: `test-${Date.now().toString(36)}-${added}`,
    date: { $date: ctx.now() },
    params: {},
    ...given,
  } as ServerNotification;
  const data = timelineData(ctx.state, ctx.now());
  data.notifications.set(account.login, [record, ...(data.notifications.get(account.login) ?? [])]);
  return json(record);
}

export const timelineTestRoutes = (prefix: string): Route[] => [
  { method: 'GET', path: `${prefix}/requests`, auth: false, handle: getRequests },
  { method: 'POST', path: `${prefix}/timeline/notify`, auth: false, handle: postNotify },
];
