/*
 * Exercises the media library from search to opening: simple, filtered and advanced searches,
 * favourites, links, and answers that fail or come late. The tests work through the search bar and
 * the cards, then compare what the platform recorded, in particular the searches it received and
 * the favourites it holds. The favourites are compared before and after refused writes, and the
 * searches from a known position onwards, so that older entries do not blur the result. One test
 * is repeated for the supported languages, because the room a title needs depends on the wording
 * around it.
 */
import { en, expect, LANGUAGES, localeOf, openMediacentre, PLATFORM_URL, snapshot, test, texts } from './support';

/**
 * The part of the platform's state that these tests read. Favourites are keyed by login, and
 * searches are kept in order of arrival, on which at(-1) and slice() rely.
 */
interface MediacentreState {
  favorites: Record<string, string[]>;
  searches: { state: string; sources: string[]; data: Record<string, unknown> }[];
  bookmarkQueries: unknown[];
}

/**
 * The cast is not checked at run time: if the platform's state changes shape, the tests fail where
 * a field is used and not here.
 */
const mediacentreState = async (platform: { state(): Promise<unknown> }) =>
  ((await platform.state()) as { mediacentre: MediacentreState }).mediacentre;

test('lea.martin finds, filters, keeps and opens resources of the mediacentre', async ({ page, context, platform }) => {
  // The last step reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMediacentre(page, 'lea.martin');
  await expect(page.getByTestId('mediacentre-favorite-card').first()).toBeVisible();
  // With exact the match is case-sensitive, so the titles must be written in capitals in the
  // page's text.
  for (const key of ['mediacentre.external-resources', 'mediacentre.my-textbooks', 'mediacentre.my-signets', 'mediacentre.orientation-signets'])
    await expect(page.getByText(en(key).toUpperCase(), { exact: true })).toBeVisible();
  await snapshot(page, 'mediacentre-home');

  // A simple search over every source, sent whole.
  await page.getByTestId('mediacentre-search-bar').fill('Sciences & vie');
  await page.getByTestId('mediacentre-search-bar').press('Enter');
  // Waiting for the cards first makes sure that the search has reached the platform before its
  // record is read.
  await expect(page.getByTestId('mediacentre-big-card')).toHaveCount(3);
  const search = (await mediacentreState(platform)).searches.at(-1)!;
  // The ampersand is the point of this query: left unencoded in an address it would end the
  // parameter, and the platform would have recorded only "Sciences ".
  expect(search).toMatchObject({ state: 'PLAIN_TEXT', data: { query: 'Sciences & vie' } });
  expect((await mediacentreState(platform)).bookmarkQueries).toContain('Sciences & vie');

  // A source filter narrows the results; a new search starts with no filter.
  await page.getByTestId('mediacentre-filter').click();
  await page.getByTestId('mediacentre-filter-section-source').click();
  await page.getByTestId('mediacentre-filter-item').filter({ hasText: 'Moodle' }).click();
  await expect(page.getByTestId('mediacentre-big-card')).toHaveCount(1);
  await snapshot(page, 'mediacentre-filtered');
  // The bar still holds the same text, so this repeats the first search. The count going from 3 to
  // 1 and back to 3 shows that the filter was dropped.
  await page.getByTestId('mediacentre-search-bar').press('Enter');
  await expect(page.getByTestId('mediacentre-big-card')).toHaveCount(3);

  // An advanced search: an author, joined by AND, on GAR only.
  await page.getByTestId('mediacentre-advanced-search').click();
  await page.getByTestId('mediacentre-criterion-authors').fill('Robert');
  // Goes up two parents, from the field to the row that also holds its AND and OR choices. Other
  // criteria may offer the same choices, so the radio is looked for in this row only; a change in
  // how the field is nested breaks the path.
  const authorsRow = page.getByTestId('mediacentre-criterion-authors').locator('xpath=../..');
  await authorsRow.getByRole('radio', { name: en('mediacentre.advancedSearch.and') }).click();
  // These two clicks switch sources off, which leaves the single source expected in the recorded
  // search.
  await page.getByTestId('mediacentre-source-Moodle').click();
  await page.getByTestId('mediacentre-source-Signet').click();
  await page.getByTestId('mediacentre-advanced-submit').click();
  await expect(page.getByTestId('mediacentre-big-card')).toHaveCount(1);
  await expect(page.getByTestId('mediacentre-search-field')).toContainText('Robert');
  // An exact comparison: a criterion left blank in the form must not appear in data, and a source
  // switched off must not appear in sources.
  expect((await mediacentreState(platform)).searches.at(-1)).toEqual({
    event: 'search',
    state: 'ADVANCED',
    sources: ['fr.lorvask.mediacentre.source.GAR'],
    data: { authors: { value: 'Robert', comparator: '$and' } },
  });
  await snapshot(page, 'mediacentre-advanced');

  // Kept as a favourite: the toast, the platform, then the carousel once the search is cancelled.
  await page.getByTestId('mediacentre-add-favorite').click();
  await expect(page.getByText(en('mediacentre.favorite-added'))).toBeVisible();
  await expect.poll(async () => (await mediacentreState(platform)).favorites['lea.martin']).toContain('gar-005');
  await page.getByTestId('mediacentre-cancel-search').click();
  await expect(page.getByTestId('mediacentre-favorites').getByText('Dictionnaire Le Robert junior').first()).toBeVisible();

  // Opening a resource goes through the platform's opening page, after the confirmation.
  const link = 'https://ressources.example.org/atlas';
  // Registered before the click, because Playwright dismisses a dialog that has no listener, and
  // the resource would then not open. It serves one dialog only.
  page.once('dialog', dialog => void dialog.accept());
  const opened = context.waitForEvent('page');
  await page.getByTestId('mediacentre-small-card').filter({ hasText: 'Atlas de géographie interactif' }).click();
  const resourcePage = await opened;
  await resourcePage.waitForLoadState();
  // The address is taken apart so that the nested link can be compared decoded, whatever encoding
  // it has inside the query.
  const openedUrl = new URL(resourcePage.url());
  expect(`${openedUrl.origin}${openedUrl.pathname}`).toBe(`${PLATFORM_URL}/mediacentre/resource/open`);
  expect(openedUrl.searchParams.get('url')).toBe(link);
  await expect(resourcePage.locator('#resource-url')).toHaveText(link);
  await resourcePage.close();

  // "Copy link" puts the resource's own link on the clipboard.
  await page.getByTestId('mediacentre-search-bar').fill('atlas');
  await page.getByTestId('mediacentre-search-bar').press('Enter');
  await page.getByTestId('mediacentre-copy-link').first().click();
  await expect(page.getByText(en('mediacentre.link-copied'))).toBeVisible();
  // The clipboard must hold the resource's link itself, not the address of the platform's opening
  // page seen above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('a refused favourite and an offline one show the error, and change nothing', async ({ page, context, platform }) => {
  await openMediacentre(page, 'lea.martin');
  await page.getByTestId('mediacentre-search-bar').fill('Maths');
  await page.getByTestId('mediacentre-search-bar').press('Enter');
  await expect(page.getByTestId('mediacentre-big-card')).toHaveCount(1);
  // Taken before the first refused write, as the reference for the comparison that ends the test.
  const before = (await mediacentreState(platform)).favorites['lea.martin'];

  await platform.fail({ method: 'POST', path: '/mediacentre/favorites', status: 500 });
  await page.getByTestId('mediacentre-add-favorite').click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(page.getByText(en('mediacentre.favorite-added'))).toHaveCount(0);
  await snapshot(page, 'mediacentre-favorite-refused');

  await context.setOffline(true);
  await page.getByTestId('mediacentre-remove-favorite').click();
  await expect(page.getByText(en('common-disconnected')).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(en('mediacentre.favorite-removed'))).toHaveCount(0);
  await context.setOffline(false);
  // The whole list is compared, so an addition, a removal or a change of order would all be
  // noticed.
  expect((await mediacentreState(platform)).favorites['lea.martin']).toEqual(before);
});

for (const language of LANGUAGES) {
  test.describe(`the mediacentre in ${language}`, () => {
    // Sets the browser's locale for this group alone; the matching texts are handed to
    // openMediacentre below.
    test.use({ locale: localeOf(language) });
    test('shows the cards’ titles in as much of their line as they need, with their source’s mark; Enter runs an advanced search once', async ({
      page,
      platform,
    }) => {
      await openMediacentre(page, 'lea.martin', texts(language));
      const cards = page.getByTestId('mediacentre-small-card');
      await expect(cards.first()).toBeVisible();
      // The measures below are taken once and do not retry, so the layout gets a moment to settle
      // first.
      await page.waitForTimeout(300);
      await snapshot(page, `mediacentre-cards-${language}`);
      // all() does not wait for cards to appear, which is why the first one is expected to be
      // visible beforehand. The first four serve as a sample.
      for (const card of (await cards.all()).slice(0, 4)) {
        const title = card.locator('div[dir="auto"]').first();
        // Whole on its line, or at the smallest type its line allows.
        const { whole, size } = await title.evaluate(node => ({
          whole: node.scrollWidth <= node.clientWidth + 1,
          size: parseFloat(getComputedStyle(node).fontSize),
        }));
        // One pixel of overflow is allowed for rounding. A title 181 wide in a box of 180 counts
        // as whole; one 240 wide passes only if its type is already down to 12 pixels or less.
        expect(whole || size <= 12, `"${await title.innerText()}" keeps what its line can hold`).toBe(true);
        const mark = card.locator('svg').first();
        expect(await mark.getAttribute('viewBox')).toBe('0 0 64 64');
        const box = (await mark.boundingBox())!;
        // Rounded because layout can give fractions: 17.6 counts as 18.
        expect([Math.round(box.width), Math.round(box.height)]).toEqual([18, 18]);
      }

      // Remembers how many searches came before, so that slice() below keeps only those sent from
      // here on. With 2 recorded earlier, it starts at the third.
      const searches = (await mediacentreState(platform)).searches.length;
      await page.getByTestId('mediacentre-advanced-search').click();
      await page.getByTestId('mediacentre-criterion-editors').fill('Hatier');
      await page.getByTestId('mediacentre-criterion-editors').press('Enter');
      await expect(page.getByTestId('mediacentre-criterion-editors')).toBeHidden();
      await expect(page.getByTestId('mediacentre-search-field')).toContainText('Hatier');
      await expect(page.getByTestId('mediacentre-big-card').first()).toBeVisible();
      await snapshot(page, `mediacentre-advanced-enter-${language}`);
      // The expected array has one element, so an Enter that submitted the form twice would fail.
      // The comparator was not touched, hence '$or', where the AND chosen in the first test gave
      // '$and'.
      expect((await mediacentreState(platform)).searches.slice(searches)).toEqual([
        expect.objectContaining({ state: 'ADVANCED', data: { editors: { value: 'Hatier', comparator: '$or' } } }),
      ]);
    });
  });
}

test('the late answer of an earlier search never replaces the results of the query in the bar', async ({ page, platform }) => {
  await openMediacentre(page, 'lea.martin');
  const bar = page.getByTestId('mediacentre-search-bar');
  // The first search answers two seconds late, after the second one.
  await platform.delay({ method: 'GET', path: '/mediacentre/search', ms: 2000 });
  await bar.fill('Atlas');
  await bar.press('Enter');
  // Typed while the first answer is still pending, so that two searches are under way at once.
  await bar.fill('Robert');
  await bar.press('Enter');
  await expect(page.getByTestId('mediacentre-big-card').filter({ hasText: 'Dictionnaire Le Robert junior' })).toBeVisible();
  // Proves that the first search was really sent. Had the app dropped it, no late answer could
  // arrive and the checks below would pass without testing anything.
  await expect.poll(async () => (await mediacentreState(platform)).searches.filter(s => s.data.query === 'Atlas')).toHaveLength(1);
  // The delay is 2000 ms, so after 2500 ms the late answer has had time to arrive and do its
  // damage. Checking sooner would pass too easily.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('mediacentre-big-card')).toHaveCount(1);
  await expect(page.getByText('Atlas de géographie interactif')).toHaveCount(0);
});
