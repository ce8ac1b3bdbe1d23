import { asOfflineFailure, fetchWithCache } from '~/core/request';
import type { ServerApplication } from '~/core/modules';
import type { UserSession } from '~/core/session/userSession';
import { type CarnetDeBordChild, type CarnetDeBordData, PronoteCdbInitError, type PronoteSsoEntry } from '../model/carnetDeBord';

import { carnetDeBordAdapter } from './carnetDeBordAdapter';
import { redirectToConnector } from './redirect';

const SSO_PATH = '/sso/pronote';

interface SsoAnswer {
  status: number;
  body: string;
}

const isSsoAnswer = (value: unknown): value is SsoAnswer =>
  !!value && typeof value === 'object' && typeof (value as SsoAnswer).status === 'number' && typeof (value as SsoAnswer).body === 'string';

// The answer's status with its body: the offline copy (of a good answer only) is replayed as such.
async function getSsoAnswer(): Promise<SsoAnswer> {
  const answer = await fetchWithCache<SsoAnswer, unknown>(
    SSO_PATH,
    {},
    true,
    undefined,
    async response => ({ status: response.status, body: await response.text() }),
    cached => cached.body,
  );
  // No answer at all is what the cached fetch gives offline without a copy.
  if (answer === null) throw asOfflineFailure(new Error('[carnetDeBord] received data is not Response.'), 'GET', SSO_PATH);
  if (!isSsoAnswer(answer)) throw new Error('[carnetDeBord] received data is not Response.');
  return answer;
}

const isServerError = (status: number) => status >= 500 && status <= 599;

// A plain GET of the ticketed address: no bearer, no cookies, the answer left unread.
async function wakeUp(session: UserSession | undefined, connector: ServerApplication) {
  if (!connector.address) return;
  const target = await redirectToConnector(session, connector.address, undefined, true);
  if (target) await fetch(target, { method: 'GET', credentials: 'omit', cache: 'no-store' });
}

export const carnetDeBordService = {
  async get(
    session: UserSession | undefined,
    children: readonly CarnetDeBordChild[],
    connectors: readonly ServerApplication[],
  ): Promise<CarnetDeBordData[]> {
    let answer = await getSsoAnswer();
    if (isServerError(answer.status)) {
      // Pronote sleeps until each of the user's connectors is reached once through the CAS.
      await Promise.all(connectors.map(connector => wakeUp(session, connector)));
      answer = await getSsoAnswer();
      if (isServerError(answer.status)) throw new PronoteCdbInitError('[carnetDeBord] 50x encourntered after trying to init connectors');
    }
    if (answer.status < 200 || answer.status > 299) throw new Error(`[carnetDeBord] ${SSO_PATH} answered ${answer.status}`);
    return carnetDeBordAdapter(JSON.parse(answer.body) as PronoteSsoEntry[], children, session);
  },
};
