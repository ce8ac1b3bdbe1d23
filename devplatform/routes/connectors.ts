// The school-life connectors: the CAS that signs the user into a school's Pronote, the Pronote
// summaries of "/sso/pronote", the LVS link, and their test switches.
import {
  CAS_ANSWERS,
  type CasAnswer,
  connectorsData,
  connectorsFixtures,
  connectorAppsOf,
  mintTicket,
  pronoteAddress,
  standInUrl,
  withTicket,
} from '../connectors/connectorsData';
import { parentDocument, pupilDocument } from '../connectors/pronoteDocuments';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { TEST_PREFIX } from './testControl';

/** GET "/cas/oauth/login?service=…": a one-time ticketed address of one of the user's connectors. */
function getCasLogin(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  const service = ctx.url.searchParams.get('service') ?? '';
  const { apps } = connectorAppsOf(ctx.state, user);
  const known = apps.some(app => typeof app.address === 'string' && app.casType && service.startsWith(app.address));
  const data = connectorsData(ctx.state);
  if (!known) {
    data.casRequests.push({ login: user.login, service, status: 400 });
    throw badRequest('invalid.service', 'The service is none of your connectors.');
  }
  const location = withTicket(service, mintTicket(ctx.state, user.id, service));
  if (data.casAnswer !== 'header') {
    data.casRequests.push({ login: user.login, service, status: 302 });
    // Without the CORS headers, as a CAS served apart from the API may answer: a browser then shows nothing of it.
    return { status: 302, json: {}, headers: { Location: location }, withoutCors: data.casAnswer === '302-no-cors' };
  }
  data.casRequests.push({ login: user.login, service, status: 200 });
  return json({}, 200, { Location: location, 'Access-Control-Expose-Headers': 'Location' });
}

/** GET "/sso/pronote": one summary per Pronote connector of the user; 503 while Pronote sleeps. */
function getSsoPronote(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  if (connectorsData(ctx.state).asleep) throw new HttpError(503, { error: 'pronote.unavailable' });
  const fixtures = connectorsFixtures();
  const schools = fixtures.accounts[user.login]?.pronote ?? [];
  const now = ctx.now();
  let document: string | null = null;
  if (user.type === 'Student') document = pupilDocument(now);
  if (user.type === 'Relative') {
    const children = user.children.flatMap(id => {
      const child = ctx.state.accounts.get(id);
      return child
        ? [{ firstName: child.firstName, lastName: child.lastName, idPronote: fixtures.pronoteIds[child.login] ?? `PRN-${child.id}` }]
        : [];
    });
    document = parentDocument(now, [...children, fixtures.pupilOutsideFamily]);
  }
  if (!document) return json([]);
  return json(
    schools.map(school => ({ xmlResponse: document, address: pronoteAddress(ctx.state, school), structureId: fixtures.schools[school].structureId })),
  );
}

/** GET "/lvs?noRedirect=true": the LVS link of the signed-in user, instead of a redirect to it. */
function getLvsLink(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  if (!connectorsFixtures().accounts[user.login]?.lvs) throw new HttpError(403, { error: 'lvs.not.granted' });
  if (ctx.url.searchParams.get('noRedirect') !== 'true') throw badRequest('invalid.request', 'noRedirect=true is expected');
  const home = `${standInUrl(ctx.state)}/lvs/home`;
  return json({ link: withTicket(home, mintTicket(ctx.state, user.id, home)) });
}

/** POST "/__test__/connectors" {asleep?, casAnswer?: "header" | "302" | "302-no-cors"}. */
async function postConnectorsSwitch(ctx: RequestContext): Promise<Reply> {
  if (!ctx.settings.testMode) throw new HttpError(404, { error: 'not.found' });
  const body = await ctx.body.jsonObject();
  const data = connectorsData(ctx.state);
  if (body.asleep !== undefined) {
    if (typeof body.asleep !== 'boolean') throw badRequest('invalid.asleep');
    data.asleep = body.asleep;
  }
  if (body.casAnswer !== undefined) {
    if (!CAS_ANSWERS.includes(body.casAnswer as CasAnswer)) throw badRequest('invalid.casAnswer');
    data.casAnswer = body.casAnswer as CasAnswer;
  }
  return json({ ok: true, asleep: data.asleep, casAnswer: data.casAnswer });
}

export const connectorsRoutes: Route[] = [
  { method: 'GET', path: '/cas/oauth/login', auth: true, handle: getCasLogin },
  { method: 'GET', path: '/sso/pronote', auth: true, handle: getSsoPronote },
  { method: 'GET', path: '/lvs', auth: true, handle: getLvsLink },
  { method: 'POST', path: `${TEST_PREFIX}/connectors`, auth: false, handle: postConnectorsSwitch },
];
