// The published app version, the usage report, and the feature families not served yet.
import { Account } from '../data/types';
import { badRequest, json, Reply, RequestContext, Route } from '../http/types';

function getMobileApp(ctx: RequestContext): Reply {
  return json(ctx.state.fixtures.platform.mobileApp);
}

/** POST "/infra/event/mobile/store": {"module": label}; the app sends it as JSON text without a content type. */
async function postUsageReport(ctx: RequestContext): Promise<Reply> {
  const { module } = await ctx.body.jsonObject();
  if (typeof module !== 'string' || !module) throw badRequest('invalid.module', 'Field "module" must be a non-empty text.');
  const account = ctx.user as Account;
  ctx.state.usageReports.push({ userId: account.id, module, at: new Date(ctx.now()).toISOString() });
  return json({});
}

// Reads of the features whose endpoints come with their own issues: an empty list for now.
const FEATURE_PREFIXES = ['/actualites', '/blog', '/conversation', '/workspace', '/formulaire', '/schoolbook', '/homeworks', '/mediacentre'];

const featurePlaceholders: Route[] = FEATURE_PREFIXES.map(prefix => ({
  method: 'GET',
  path: `${prefix}/*`,
  auth: true,
  handle: () => json([]),
}));

export const miscRoutes: Route[] = [
  { method: 'GET', path: '/assets/mobileapp.json', auth: false, handle: getMobileApp },
  { method: 'POST', path: '/infra/event/mobile/store', auth: true, handle: postUsageReport },
  ...featurePlaceholders,
];
