/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

const CM2A = '5a8f1c2e-0b3d-4e7a-9f10-cm2a00000001';
const SIXB = '5a8f1c2e-0b3d-4e7a-9f10-6eb000000004';

/**
 * One platform serves all the cases, which is possible because none of them changes any data.
 */
let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());

/**
 * Signs in anew for each call, so the request carries a token of the login named.
 */
const as = async (login: string, path: string) => tp.call(path, tp.bearer(await tp.signIn(login)));
/**
 * Writes the trashed flag into the title, so one comparison checks titles, order and flag
 * together.
 */
const titles = (answer: { json: { title: string; trashed?: boolean }[] }) => answer.json.map(d => `${d.title}${d.trashed ? ' (trashed)' : ''}`);

describe('homework diaries', () => {
  it.each([
    ['lea.martin', ['CM2 A']],
    ['marc.petit', ['CM2 A', 'CE1 B', 'CM2 A 2025-2026 (trashed)']],
    ['sophie.martin', ['CM2 A', '6e B']],
    ['tom.martin', ['6e B']],
  ])('lists for %s the diaries that account may read', async (login, expected) => {
    expect(titles(await as(login, '/homeworks/list'))).toEqual(expected);
  });

  it('gives a diary by day, dated from the clock, without the days left empty out', async () => {
    const answer = await as('lea.martin', `/homeworks/get/${CM2A}`);
    expect(answer.json).toMatchObject({ _id: CM2A, title: 'CM2 A', thumbnail: `/homeworks/thumbnail/${CM2A}` });
    // The gaps are part of the check: after 25 August comes 29 August, with no entries made up for
    // the days between.
    expect(answer.json.data.map((d: { date: string }) => d.date)).toEqual(['2026-08-25', '2026-08-29', '2026-08-31', '2026-09-01', '2026-09-04']);
  });

  // A diary that exists but is not the user's gives 403, while an id that matches no diary gives
  // 404.
  it.each([
    ['another’s diary', 'lea.martin', `/homeworks/get/${SIXB}`, 403],
    ['an unknown diary', 'lea.martin', '/homeworks/get/nope', 404],
    ['another’s picture', 'tom.martin', `/homeworks/thumbnail/${CM2A}`, 403],
  ])('refuses %s', async (_case, login, path, status) => {
    expect((await as(login, path)).status).toBe(status);
  });

  it('serves pictures and attachments', async () => {
    expect((await as('lea.martin', `/homeworks/thumbnail/${CM2A}`)).headers['content-type']).toBe('image/png');
    const pdf = await as('lea.martin', '/homeworks/attachment/cycle-de-l-eau.pdf');
    // A PDF starts with these five bytes, so the check reads the content and not only the header.
    expect(pdf.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
