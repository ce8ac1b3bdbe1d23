// The timeline's data for the demo accounts: fixture notifications and flash messages, and what the
// users change (reports, read flash messages, preferences), reseeded with the rest of the platform.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DevPlatformState } from '../data/state';
import { Account } from '../data/types';

export interface ServerNotification {
  _id: string;
  type: string;
  'event-type': string;
  date: { $date: number };
  [field: string]: unknown;
}

export interface FlashMessageFixture {
  id: number;
  profiles: string[];
  structures: string[];
  [field: string]: unknown;
}

export interface RegisteredNotificationFixture {
  type: string;
  key: string;
  'app-name'?: string;
  'push-notif'?: boolean;
}

export interface TimelineFixture {
  types: string[];
  registeredNotifications: RegisteredNotificationFixture[];
  flashMessages: FlashMessageFixture[];
  /** By login, newest first. */
  notifications: Record<string, ServerNotification[]>;
}

export interface TimelineData {
  notifications: Map<string, ServerNotification[]>;
  reports: { login: string; id: string; at: string }[];
  flashRead: Map<string, Set<number>>;
  /** By login: the preference's JSON text. */
  preferences: Map<string, string>;
}

let fixture: TimelineFixture | undefined;
export function timelineFixture(): TimelineFixture {
  fixture ??= JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'timeline.json'), 'utf8')) as TimelineFixture;
  return fixture;
}

// Some users changed a few choices; entries without "push-notif" exist on real platforms too.
const USER_PUSH_CHOICES: Record<string, Record<string, boolean>> = {
  'lea.martin': { 'blog.publish-comment': true, 'news.info-shared': false },
  'marc.petit': { 'messagerie.send-message': false },
};

export function defaultPreference(login: string): string {
  const config: Record<string, Record<string, unknown>> = {};
  for (const notification of timelineFixture().registeredNotifications) {
    // The push defaults stay the platform's own: a stored entry has "push-notif" only where the user chose.
    config[notification.key] = { defaultFrequency: 'IMMEDIATE' };
  }
  for (const [key, value] of Object.entries(USER_PUSH_CHOICES[login] ?? {})) config[key] = { ...config[key], 'push-notif': value };
  return JSON.stringify({ config, defaultMailFrequency: 'DAILY' });
}

const KEY = 'timeline';

const HALF_AN_HOUR = 30 * 60 * 1000;

/** Seeded on first use: the fixture's dates move so that the newest notification is half an hour old. */
export function timelineData(state: DevPlatformState, now: number): TimelineData {
  let data = state.features.get(KEY) as TimelineData | undefined;
  if (!data) {
    const lists = Object.entries(timelineFixture().notifications);
    const newest = Math.max(...lists.flatMap(([, list]) => list.map(n => n.date.$date)));
    const shift = now - HALF_AN_HOUR - newest;
    const notifications = new Map(lists.map(([login, list]) => [login, list.map(n => ({ ...n, date: { $date: n.date.$date + shift } }))]));
    data = { notifications, reports: [], flashRead: new Map(), preferences: new Map() };
    state.features.set(KEY, data);
  }
  return data;
}

/** The user's notifications, newest first, without those the user reported. */
export function visibleNotifications(state: DevPlatformState, user: Account, now: number): ServerNotification[] {
  const data = timelineData(state, now);
  const reported = new Set(data.reports.filter(r => r.login === user.login).map(r => r.id));
  return (data.notifications.get(user.login) ?? []).filter(n => !reported.has(n._id));
}

/** The flash messages for the user's profile and schools. */
export function flashMessagesFor(user: Account): FlashMessageFixture[] {
  return timelineFixture().flashMessages.filter(m => m.profiles.includes(user.type) && m.structures.some(s => user.structures.includes(s)));
}
