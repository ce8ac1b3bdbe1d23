// The published app version, the usage report, and the feature families not served yet.
import { simplePdf } from '../documents/pdf';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

function getMobileApp(ctx: RequestContext): Reply {
  return json(ctx.state.fixtures.platform.mobileApp);
}

/** GET "/assets/cgu/<name>.pdf": the legal documents that the terms and activation screens show. */
function getLegalDocument(ctx: RequestContext): Reply {
  const name = ctx.params.name ?? '';
  if (!/^[A-Za-z0-9_-]+\.pdf$/.test(name)) throw new HttpError(404, { error: 'not.found' });
  const title = name.replace(/\.pdf$/, '').replace(/_/g, ' ');
  const lines = ['Demo document of the local platform.', 'The real platform serves its own legal texts here.'];
  return { status: 200, bytes: simplePdf(title, lines), contentType: 'application/pdf' };
}

/** POST "/infra/event/mobile/store": {"module": label}; the app sends it as JSON text without a content type. */
async function postUsageReport(ctx: RequestContext): Promise<Reply> {
  const { module } = await ctx.body.jsonObject();
  if (typeof module !== 'string' || !module) throw badRequest('invalid.module', 'Field "module" must be a non-empty text.');
  ctx.state.usageReports.push({ userId: signedInUser(ctx).id, module, at: new Date(ctx.now()).toISOString() });
  return json({});
}

export const miscRoutes: Route[] = [
  { method: 'GET', path: '/assets/mobileapp.json', auth: false, handle: getMobileApp },
  { method: 'GET', path: '/assets/cgu/:name', auth: false, handle: getLegalDocument },
  { method: 'POST', path: '/infra/event/mobile/store', auth: true, handle: postUsageReport },
];
