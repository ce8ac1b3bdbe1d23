// HTML to views against the tokenizer's own parser with no-op callbacks, the floor for any parser
// on its events: each figure is a ratio measured in this one run, so a loaded machine slows both.
import { Parser, type Handler } from 'htmlparser2';

import { HtmlParserRN } from '~/content/html/HtmlParserRN';
import { extractMediaFromHtml } from '~/content/media/extractMediaFromHtml';
import { extractTextFromHtml } from '~/content/media/extractTextFromHtml';
import { selectTestPlatform } from '~/testing/signIn';

import { buildCorpus } from './corpus';
import { bestOf, figure } from './measure';

beforeAll(() => selectTestPlatform('https://ent.example.org'));

const noop = () => {};
const NOOP_HANDLER: Partial<Handler> = {
  onparserinit: noop,
  onreset: noop,
  onend: noop,
  onerror: noop,
  onclosetag: noop,
  onopentagname: noop,
  onattribute: noop,
  onopentag: noop,
  ontext: noop,
  oncomment: noop,
  oncdatastart: noop,
  oncdataend: noop,
  oncommentend: noop,
  onprocessinginstruction: noop,
};

function floor(html: string) {
  const parser = new Parser(NOOP_HANDLER);
  parser.write(html);
  parser.end();
}
const app = (html: string) => new HtmlParserRN().parse(html);

it('HTML to views', () => {
  const corpus = buildCorpus().map(doc => doc.html);
  const size = (html: string) => Buffer.byteLength(html, 'utf8');
  const largest = corpus.reduce((a, b) => (size(b) > size(a) ? b : a));
  const all = (run: (html: string) => unknown) => () => corpus.forEach(run);

  // Warm the JIT, then measure the contenders in alternation.
  for (let i = 0; i < 3; i += 1) corpus.forEach(html => (floor(html), app(html), extractTextFromHtml(html), extractMediaFromHtml(html)));
  const [floorAll, appAll, textAll, mediaAll] = bestOf(7, [all(floor), all(app), all(extractTextFromHtml), all(extractMediaFromHtml)]);
  // Each timed run follows a full collection, and the first parse of one document after it mostly
  // times the engine compiling again what the collection dropped (the tokenizer alone takes 4 or
  // 12 ms on the largest, from run to run): a run parses it five times over.
  const fiveTimes = (run: (html: string) => unknown) => () => {
    for (let i = 0; i < 5; i += 1) run(largest);
  };
  const [floorLargest, appLargest] = bestOf(9, [fiveTimes(floor), fiveTimes(app)]);
  const scaled = [2, 4].map(factor => largest.repeat(factor));
  const [x1, x2, x4] = bestOf(5, [() => app(largest), () => app(scaled[0]), () => app(scaled[1])]);

  const megabytes = corpus.reduce((sum, html) => sum + size(html), 0) / 1024 / 1024;
  figure(
    `html: app/tokenizer ${(floorAll / appAll).toFixed(2)} (goal 0.50), largest ${(appLargest / floorLargest).toFixed(1)}x the tokenizer (goal 2.0x)`,
  );
  figure(`html: text/tokenizer ${(floorAll / textAll).toFixed(2)}, media/tokenizer ${(floorAll / mediaAll).toFixed(2)} (goal 0.50)`);
  figure(`html: largest at 2x ${(x2 / x1).toFixed(2)}x, at 4x ${(x4 / x1).toFixed(2)}x its time (goal under 4.5x)`);
  figure(`html: corpus ${corpus.length} documents, ${megabytes.toFixed(1)} MB, largest ${(size(largest) / 1024).toFixed(0)} KiB`);
  expect(appAll).toBeGreaterThan(0);
});
