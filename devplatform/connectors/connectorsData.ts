// The school-life connectors of the local platform: each school's Pronote and LVS, served by a
// stand-in on another origin; the CAS tickets that sign the user in there; the test switches.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../data/fixtures';
import { DevPlatformState } from '../data/state';
import { Account } from '../data/types';

export interface ConnectorsFixtures {
  schools: Record<string, { name: string; structureId: string }>;
  accounts: Record<string, { pronote?: string[]; widgets?: string[]; lvs?: boolean }>;
  pupilOutsideFamily: { firstName: string; lastName: string; idPronote: string };
  pronoteIds: Record<string, string>;
}

let fixtures: ConnectorsFixtures | undefined;
export const connectorsFixtures = (): ConnectorsFixtures =>
  (fixtures ??= JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'connectors.json'), 'utf8')) as ConnectorsFixtures);

export interface Ticket {
  userId: string;
  service: string;
  used: boolean;
}

export interface StandInHit {
  path: string;
  page: string | null;
  authorization: boolean;
  cookies: boolean;
  validTicket: boolean;
}

export const CAS_ANSWERS = ['header', '302', '302-no-cors'] as const;
export type CasAnswer = (typeof CAS_ANSWERS)[number];

export interface ConnectorsData {
  asleep: boolean;
  /** How the CAS answers: the target in a header it shows, a redirect, or a redirect without the CORS headers. */
  casAnswer: CasAnswer;
  tickets: Map<string, Ticket>;
  casRequests: { login: string; service: string; status: number }[];
  hits: StandInHit[];
}

const standIns = new WeakMap<DevPlatformState, string>();
const dataBySeed = new WeakMap<object, ConnectorsData>();

export const setStandInUrl = (state: DevPlatformState, url: string) => standIns.set(state, url);
/** The stand-ins' origin; none when the platform runs without them (unit tests of other routes). */
export const standInUrl = (state: DevPlatformState) => standIns.get(state) ?? 'http://127.0.0.1:1';

// A reseed replaces the accounts map: the switches and tickets follow it.
export function connectorsData(state: DevPlatformState): ConnectorsData {
  let data = dataBySeed.get(state.accounts);
  if (!data) {
    data = { asleep: false, casAnswer: 'header', tickets: new Map(), casRequests: [], hits: [] };
    dataBySeed.set(state.accounts, data);
  }
  return data;
}

export const pronoteAddress = (state: DevPlatformState, school: string) => `${standInUrl(state)}/pronote/${school}/`;

/** The connector applications and widgets that an account has beyond its profile's. */
export function connectorAppsOf(state: DevPlatformState, account: Account) {
  const extra = connectorsFixtures().accounts[account.login] ?? {};
  const { schools } = connectorsFixtures();
  const apps: Record<string, unknown>[] = (extra.pronote ?? []).map(school => ({
    name: 'Pronote',
    displayName: `Pronote – ${schools[school].name}`,
    address: pronoteAddress(state, school),
    casType: 'PronoteRegisteredService',
    icon: 'pronote-large',
    target: '_blank',
    display: true,
    prefix: '',
  }));
  if (extra.lvs)
    apps.push({ name: 'LVS', displayName: 'La Vie Scolaire', address: '/lvs', icon: 'lvs-large', target: '_blank', display: true, prefix: '/lvs' });
  const widgets = (extra.widgets ?? []).map(name => ({
    id: `widget-${name}`,
    name,
    path: `/public/template/${name}.html`,
    application: 'Pronote',
    mandatory: false,
  }));
  return { apps, widgets };
}

/** A one-time ticket for the address; the stand-in accepts it once, for that address only. */
export function mintTicket(state: DevPlatformState, userId: string, service: string): string {
  const ticket = `ST-${randomBytes(12).toString('hex')}`;
  connectorsData(state).tickets.set(ticket, { userId, service, used: false });
  return ticket;
}

export const withTicket = (address: string, ticket: string) => `${address}${address.includes('?') ? '&' : '?'}ticket=${ticket}`;

export function connectorsTestState(state: DevPlatformState) {
  const { asleep, casAnswer, casRequests, hits } = connectorsData(state);
  return { asleep, casAnswer, casRequests, hits };
}
