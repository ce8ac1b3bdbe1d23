// Push-token registration and the timeline lists, empty until the timeline has data of its own.
import { badRequest, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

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

const emptyList = (): Reply => json([]);

export const timelineRoutes: Route[] = [
  { method: 'PUT', path: '/timeline/pushNotif/fcmToken', auth: true, handle: putPushToken },
  { method: 'DELETE', path: '/timeline/pushNotif/fcmToken', auth: true, handle: deletePushToken },
  { method: 'GET', path: '/timeline/lastNotifications', auth: true, handle: () => json({ status: 'ok', number: 0, results: [] }) },
  { method: 'GET', path: '/timeline/types', auth: true, handle: emptyList },
  { method: 'GET', path: '/timeline/registeredNotifications', auth: true, handle: emptyList },
  { method: 'GET', path: '/timeline/flashmsg/listuser', auth: true, handle: emptyList },
];
