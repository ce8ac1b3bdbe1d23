// The homework diaries: the diaries a user may read, their activities by day, pictures and attachments.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../avatar/png';
import { DEFAULT_FIXTURES_DIR } from '../data/fixtures';
import { DevPlatformState } from '../data/state';
import { Account } from '../data/types';
import { simplePdf } from '../documents/pdf';
import { HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';

interface DiaryFixture {
  id: string;
  title: string;
  name: string;
  thumbnail: boolean;
  owner: string;
  readers: string[];
  trashed?: boolean;
  /**
   * Offsets in days from the moment of seeding, so the diaries stay current whatever the clock
   * says.
   */
  days: { daysFromSeed: number; entries: { title: string; value: string }[] }[];
}

interface Diary {
  id: string;
  title: string;
  name: string;
  thumbnail?: string;
  /**
   * Owner and readers are held as account ids here, where the fixture names logins.
   */
  ownerId: string;
  readerIds: string[];
  trashed: boolean;
  data: { date: string; entries: { title: string; value: string }[] }[];
}

const KEY = 'homeworks';

/**
 * Uses the local date parts because toISOString would give the UTC day: at 00:30 on 1 September in
 * a zone two hours ahead, that is still 31 August. getMonth counts from 0, hence the + 1.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function seed(state: DevPlatformState, now: number): Diary[] {
  const fixtures: DiaryFixture[] = JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'homeworks.json'), 'utf8')).diaries;
  // A login without an account is kept as it stands in place of an id, so it does not stop the
  // seeding.
  const idOf = (login: string) => state.findByLogin(login)?.id ?? login;
  return fixtures.map(f => ({
    id: f.id,
    title: f.title,
    name: f.name,
    thumbnail: f.thumbnail ? `/homeworks/thumbnail/${f.id}` : undefined,
    ownerId: idOf(f.owner),
    readerIds: f.readers.map(idOf),
    trashed: f.trashed === true,
    // Days are calendar days of the platform's clock when seeded.
    data: f.days.map(d => {
      // Each day starts from a new Date, otherwise the offsets would add up from one day to the
      // next.
      const day = new Date(now);
      // setDate carries over month ends: on 31 August an offset of 1 asks for day 32, which
      // becomes 1 September.
      day.setDate(day.getDate() + d.daysFromSeed);
      return { date: localDay(day), entries: d.entries };
    }),
  }));
}

/**
 * Seeds on first use and keeps the result in the state's features, so later requests see the same
 * diaries and the same dates even when the clock has moved on.
 */
function diariesOf(state: DevPlatformState, now: number): Diary[] {
  let diaries = state.features.get(KEY) as Diary[] | undefined;
  if (!diaries) {
    diaries = seed(state, now);
    state.features.set(KEY, diaries);
  }
  return diaries;
}

const mayRead = (diary: Diary, user: Account) => diary.ownerId === user.id || diary.readerIds.includes(user.id);

/**
 * Shared by the routes that take an id. The search comes before the rights check, so an unknown id
 * gives 404 and a diary of others 403. A trashed diary is still found.
 */
function readableDiary(ctx: RequestContext): Diary {
  const diary = diariesOf(ctx.state, ctx.now()).find(d => d.id === ctx.params.id);
  if (!diary) throw new HttpError(404, { error: 'diary.not.found' });
  if (!mayRead(diary, signedInUser(ctx))) throw new HttpError(403, { error: 'forbidden' });
  return diary;
}

/** GET "/homeworks/list": the diaries the user may read; those in the trash say so. */
function getList(ctx: RequestContext): Reply {
  const user = signedInUser(ctx);
  // The thumbnail and trashed keys are left out when they do not apply, rather than sent as null
  // or false.
  return json(
    diariesOf(ctx.state, ctx.now())
      .filter(d => mayRead(d, user))
      .map(d => ({
        _id: d.id,
        name: d.name,
        title: d.title,
        ...(d.thumbnail ? { thumbnail: d.thumbnail } : {}),
        ...(d.trashed ? { trashed: true } : {}),
      })),
  );
}

/** GET "/homeworks/get/:id": one diary with its activities by day. */
function getDiary(ctx: RequestContext): Reply {
  const diary = readableDiary(ctx);
  return json({ _id: diary.id, title: diary.title, ...(diary.thumbnail ? { thumbnail: diary.thumbnail } : {}), data: diary.data });
}

/** GET "/homeworks/thumbnail/:id": a small picture in the diary's colours. */
function getThumbnail(ctx: RequestContext): Reply {
  const diary = readableDiary(ctx);
  // The sum of the character codes modulo 3 picks the colour, so a diary keeps the same one on
  // every request. An id "ab" would give 97 + 98 = 195, and 195 % 3 = 0, the first colour.
  const hue = [...diary.id].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 3;
  const colours: [number, number, number][] = [
    [46, 160, 101],
    [54, 120, 200],
    [230, 140, 40],
  ];
  const [r, g, b] = colours[hue];
  // Diagonal stripes 12 pixels wide, in the colour and a lighter shade. The cap keeps each channel
  // within a byte: 230 + 40 would be 270 and becomes 255.
  const png = encodePng(96, 96, (x, y) => ((x + y) % 24 < 12 ? [r, g, b] : [Math.min(255, r + 40), Math.min(255, g + 40), Math.min(255, b + 40)]));
  return { status: 200, bytes: png, contentType: 'image/png' };
}

/** GET "/homeworks/attachment/:name": the files that activities link to. */
function getAttachment(ctx: RequestContext): Reply {
  const name = ctx.params.name ?? '';
  // No file is looked up: a name that fits the pattern gets a generated document, with
  // "cycle-de-l-eau.pdf" titled "cycle de l eau". Anything else, such as a name with a slash or a
  // second dot, gives 404.
  if (!/^[A-Za-z0-9_-]+\.pdf$/.test(name)) throw new HttpError(404, { error: 'not.found' });
  const title = name.replace(/\.pdf$/, '').replace(/-/g, ' ');
  return {
    status: 200,
    bytes: simplePdf(title, ['Fiche de la classe de CM2 A.', 'Document de démonstration de la plateforme locale.']),
    contentType: 'application/pdf',
  };
}

export const homeworksRoutes: Route[] = [
  { method: 'GET', path: '/homeworks/list', auth: true, handle: getList },
  { method: 'GET', path: '/homeworks/get/:id', auth: true, handle: getDiary },
  { method: 'GET', path: '/homeworks/thumbnail/:id', auth: true, handle: getThumbnail },
  { method: 'GET', path: '/homeworks/attachment/:name', auth: true, handle: getAttachment },
];
