// The mediacentre: its page listing the sources, resources by source, textbooks, bookmarks,
// favourites per user, search, the opening page of a resource and the resources' pictures.
import { encodePng, Rgb } from '../avatar/png';
import { badRequest, HttpError, json, Reply, RequestContext, Route, signedInUser } from '../http/types';
import { allRecords, mediacentreData, mediacentreFixtures, ServerResource } from '../mediacentre/mediacentreData';
import { matchesCriteria, matchesPlainText, readCriteria } from '../mediacentre/search';

const PREFIX = 'fr.lorvask.mediacentre.source.';
const GAR = `${PREFIX}GAR`;
const MOODLE = `${PREFIX}Moodle`;
const SIGNET = `${PREFIX}Signet`;
/**
 * Both the list shown on the page and the filter of the search, so a source added here is
 * announced and accepted at once.
 */
const OFFERED = [GAR, MOODLE, SIGNET];

const html = (body: string, status = 200): Reply => ({ status, bytes: Buffer.from(body, 'utf8'), contentType: 'text/html; charset=utf-8' });
/**
 * Replaces the five characters that have a meaning in HTML with numeric references, "<" becoming
 * "&#60;", which suits both text and quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/** GET "/mediacentre": the application's page, whose script lists the sources. */
function getPage(): Reply {
  // Each source ends with a comma, the last one too, which a JavaScript array literal allows.
  const list = OFFERED.map(source => `      "${source}",\n`).join('');
  return html(
    `<!doctype html>\n<html><head><title>Mediacentre</title>\n<script>\n  var sources = [\n${list}  ];\n</script></head><body></body></html>\n`,
  );
}

/**
 * A record with a missing or empty source counts as a bookmark. Favourites are compared through
 * this function, so such records can still be found by source.
 */
const sourceOf = (record: ServerResource) => (record.source as string | undefined) || SIGNET;
/**
 * Puts both bookmark lists into a new array, so callers can filter it without touching the
 * fixtures.
 */
const bookmarks = () => [...mediacentreFixtures().signets, ...mediacentreFixtures().mySignets];

/**
 * Bookmarks live in lists of their own, so their source is answered from there; the other sources
 * are picked out of the common resources by exact name.
 */
function recordsOf(source: string): ServerResource[] {
  if (source === SIGNET) return bookmarks();
  return mediacentreFixtures().resources.filter(record => record.source === source);
}

/** GET "/mediacentre/search?jsondata=…": one entry per known source asked for. */
function getSearch(ctx: RequestContext): Reply {
  const raw = ctx.url.searchParams.get('jsondata');
  let search: Record<string, unknown>;
  try {
    search = JSON.parse(raw ?? '');
  } catch {
    throw badRequest('invalid.search', 'jsondata is not JSON');
  }
  // The JSON text "null" parses without error, so the value itself is tested before its properties
  // are read.
  if (!search || search.event !== 'search' || (search.state !== 'PLAIN_TEXT' && search.state !== 'ADVANCED')) throw badRequest('invalid.search');
  const sources = search.sources;
  if (!Array.isArray(sources) || sources.some(s => typeof s !== 'string')) throw badRequest('invalid.search', 'sources');
  // Recorded once the state and the sources are valid but before the query or the criteria are
  // read, so a search refused further down is in the record as well.
  mediacentreData(ctx.state).searches.push(search);
  // Both kinds of search end up as one predicate, so the answer below is built the same way for
  // either.
  let matches: (record: ServerResource) => boolean;
  if (search.state === 'PLAIN_TEXT') {
    const query = (search.data as { query?: unknown } | undefined)?.query;
    if (typeof query !== 'string') throw badRequest('invalid.search', 'query');
    matches = record => matchesPlainText(record, query);
  } else {
    const criteria = readCriteria(search.data);
    matches = record => matchesCriteria(record, criteria);
  }
  // Entries follow the order of the request. Unknown names are dropped without an error, and an
  // offered source with no match still gets an entry with an empty list: asking for GAR and an
  // unknown source gives one entry.
  return json(
    (sources as string[])
      .filter(source => OFFERED.includes(source))
      .map(source => ({ name: source, status: 'ok', data: { source, resources: recordsOf(source).filter(matches) } })),
  );
}

/**
 * Returns the stored list itself, not a copy: the push and splice of the callers change the user's
 * favourites directly. The list is created on first use, so a user without favourites gets an
 * empty one.
 */
function favoritesOf(ctx: RequestContext) {
  const data = mediacentreData(ctx.state);
  const id = signedInUser(ctx).id;
  if (!data.favorites.has(id)) data.favorites.set(id, []);
  return data.favorites.get(id)!;
}

const getFavorites = (ctx: RequestContext) => json({ data: favoritesOf(ctx) });

/** POST "/mediacentre/favorites?id=…": the resource record in the body, its id the one of the query. */
async function postFavorite(ctx: RequestContext): Promise<Reply> {
  const id = ctx.url.searchParams.get('id');
  const body = await ctx.body.jsonObject();
  // Compared as text because the query always holds text while the body may hold a number: 12 and
  // "12" are the same id here.
  if (!id || String(body.id) !== id) throw badRequest('invalid.favorite', 'the id of the query and of the body differ');
  if (typeof body.title !== 'string' || typeof body.source !== 'string' || typeof body.link !== 'string')
    throw badRequest('invalid.favorite', 'title, source and link');
  const source = body.source;
  // A resource is identified by id and source together, and only one present in the fixtures can
  // become a favourite.
  const known = allRecords().some(record => String(record.id) === id && sourceOf(record) === source);
  if (!known) throw new HttpError(404, { error: 'resource.not.found' });
  const favorites = favoritesOf(ctx);
  // Adding the same resource twice leaves one entry and gives the same answer. The favorite flag
  // comes after the spread, so it wins over whatever the body says.
  if (!favorites.some(f => String(f.id) === id && sourceOf(f) === source)) favorites.push({ ...body, favorite: true });
  return json({ id, source });
}

/** DELETE "/mediacentre/favorites?id=…&source=…". */
function deleteFavorite(ctx: RequestContext): Reply {
  const id = ctx.url.searchParams.get('id');
  const source = ctx.url.searchParams.get('source');
  if (!id || !source) throw badRequest('invalid.favorite', 'id and source');
  const favorites = favoritesOf(ctx);
  const index = favorites.findIndex(f => String(f.id) === id && sourceOf(f) === source);
  // Must come before the splice, since splice(-1, 1) would remove the last favourite of the list.
  if (index === -1) throw new HttpError(404, { error: 'favorite.not.found' });
  favorites.splice(index, 1);
  return json({ id, source });
}

/**
 * The three lists below have different envelopes: this one nests its records under
 * data.signets.resources, the next sends a bare array, and the textbooks sit under data.textbooks.
 */
const getSignets = () => json({ data: { signets: { resources: mediacentreFixtures().signets } } });
const getMySignets = () => json(mediacentreFixtures().mySignets);
const getTextbooks = () => json({ data: { textbooks: mediacentreFixtures().textbooks } });

function getSignetsSearch(ctx: RequestContext): Reply {
  const query = ctx.url.searchParams.get('query');
  // Only a missing parameter is refused; one present without a value goes on to the matching.
  if (query === null) throw badRequest('invalid.search', 'query');
  mediacentreData(ctx.state).bookmarkQueries.push(query);
  return json(bookmarks().filter(record => matchesPlainText(record, query)));
}

async function postSignetsAdvanced(ctx: RequestContext): Promise<Reply> {
  const body = await ctx.body.jsonObject();
  // The criteria are read before the body is recorded, so a body that makes readCriteria throw
  // leaves no trace, unlike in the main search.
  const criteria = readCriteria(body);
  mediacentreData(ctx.state).bookmarkQueries.push(body);
  return json(bookmarks().filter(record => matchesCriteria(record, criteria)));
}

/** GET "/mediacentre/resource/open?url=…": the page that sends the user on to the resource. */
function getOpen(ctx: RequestContext): Reply {
  const url = ctx.url.searchParams.get('url');
  if (!url) return html('<!doctype html><p>No resource address.</p>', 400);
  // The address comes from the query string and goes into markup, so it is escaped first; "&"
  // between its parameters becomes "&#38;", which a browser shows as "&" again.
  const shown = escapeHtml(url);
  return html(
    `<!doctype html>\n<html><head><title>Ouverture de la ressource</title></head><body><h1>Ouverture de la ressource</h1><p id="resource-url">${shown}</p></body></html>\n`,
  );
}

const PICTURE_COLOURS: Rgb[] = [
  [42, 156, 200],
  [70, 191, 175],
  [236, 190, 48],
  [225, 58, 58],
  [120, 80, 180],
];

/** GET "/mediacentre/images/<name>.png": a cover with stripes of a colour of its own. */
function getImage(ctx: RequestContext): Reply {
  const name = ctx.params.name ?? '';
  if (!/^[a-z0-9-]+\.png$/.test(name)) throw new HttpError(404, { error: 'not.found' });
  // The character codes of the whole name, extension included, choose the colour, so a name keeps
  // its cover. For "a.png" the sum is 468, and 468 % 5 = 3 gives the fourth colour.
  const colour = PICTURE_COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PICTURE_COLOURS.length];
  // Four coloured bands of 14 rows, one in every 20 rows of the 80, drawn from column 7 to column
  // 53; the rest is nearly white.
  const bytes = encodePng(60, 80, (x, y) => (y % 20 < 14 && x > 6 && x < 54 ? colour : [250, 250, 250]));
  return { status: 200, bytes, contentType: 'image/png' };
}

export const mediacentreRoutes: Route[] = [
  { method: 'GET', path: '/mediacentre', auth: true, handle: getPage },
  { method: 'GET', path: '/mediacentre/search', auth: true, handle: getSearch },
  { method: 'GET', path: '/mediacentre/favorites', auth: true, handle: getFavorites },
  { method: 'POST', path: '/mediacentre/favorites', auth: true, handle: postFavorite },
  { method: 'DELETE', path: '/mediacentre/favorites', auth: true, handle: deleteFavorite },
  { method: 'GET', path: '/mediacentre/signets', auth: true, handle: getSignets },
  { method: 'GET', path: '/mediacentre/mysignets', auth: true, handle: getMySignets },
  { method: 'GET', path: '/mediacentre/signets/search', auth: true, handle: getSignetsSearch },
  { method: 'POST', path: '/mediacentre/signets/advanced', auth: true, handle: postSignetsAdvanced },
  { method: 'GET', path: '/mediacentre/textbooks', auth: true, handle: getTextbooks },
  { method: 'GET', path: '/mediacentre/resource/open', auth: false, handle: getOpen },
  { method: 'GET', path: '/mediacentre/images/:name', auth: false, handle: getImage },
];
