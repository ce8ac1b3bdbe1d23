/*
 * Times the HTML parser and the text and media extractors over a generated corpus and prints their
 * throughput. Each measure is the median of several passes, taken after one untimed pass, and the
 * largest document is also timed at two and four times its length to show how the cost grows. The
 * figures are for reading: the one assertion is that the parser produced nuggets, so a slow run
 * does not fail.
 */
import { HtmlParserRN } from '~/content/html/HtmlParserRN';
import { extractMediaFromHtml } from '~/content/media/extractMediaFromHtml';
import { extractTextFromHtml } from '~/content/media/extractTextFromHtml';
import { setTestPlatformUrl } from '~/content/media/platform.testing';

import { buildCorpus } from './corpus';

beforeAll(() => setTestPlatformUrl('https://ent.example.org'));

const MB = 1024 * 1024;
const print = (line: string) => process.stdout.write(`${line}\n`);
const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * Median time of a run in milliseconds, from a nanosecond clock. With 5 rounds the sorted times
 * are read at index 2, so one pass slowed by a garbage collection does not move the figure.
 */
function timeIt(run: () => void, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('HTML to nuggets', () => {
  const corpus = buildCorpus();
  const totalBytes = corpus.reduce((sum, doc) => sum + byteLength(doc.html), 0);
  const largest = corpus.reduce((a, b) => (byteLength(b.html) > byteLength(a.html) ? b : a));
  // Added to in the warm-up pass only, so the printed count is for one pass over the corpus.
  let nuggets = 0;
  const nuggetsOf = (html: string) => new HtmlParserRN().parseNuggets(html).length;

  // Warm the JIT before measuring.
  for (const doc of corpus) nuggets += nuggetsOf(doc.html);

  const parseAll = timeIt(() => corpus.forEach((doc) => nuggetsOf(doc.html)), 5);
  const parseRendered = timeIt(() => corpus.forEach((doc) => new HtmlParserRN().parse(doc.html)), 3);
  const parseLargest = timeIt(() => nuggetsOf(largest.html), 7);
  const textAll = timeIt(() => corpus.forEach((doc) => extractTextFromHtml(doc.html)), 5);
  const mediaAll = timeIt(() => corpus.forEach((doc) => extractMediaFromHtml(doc.html)), 5);

  // Linearity: the same thread at 1x, 2x and 4x its size should cost 1x, 2x and 4x.
  const scaling = [1, 2, 4].map((factor) => {
    // Copies are laid side by side, so the text grows while the nesting stays as deep as before.
    const html = largest.html.repeat(factor);
    return { factor, ms: timeIt(() => nuggetsOf(html), 5) };
  });

  // 3 MB parsed in 500 ms gives 3 / 0.5, printed as 6.0.
  const mbps = (ms: number) => (totalBytes / MB / (ms / 1000)).toFixed(1);
  print('');
  print(`corpus: ${corpus.length} documents, ${(totalBytes / MB).toFixed(2)} MB, ${nuggets} top-level nuggets`);
  print(`HTML -> nuggets:             ${mbps(parseAll)} MB/s (${parseAll.toFixed(0)} ms for the corpus)`);
  print(`HTML -> nuggets -> elements: ${mbps(parseRendered)} MB/s (${parseRendered.toFixed(0)} ms)`);
  print(`largest document (${(byteLength(largest.html) / 1024).toFixed(0)} kB mail thread): ${parseLargest.toFixed(1)} ms`);
  print(`extractTextFromHtml:         ${mbps(textAll)} MB/s`);
  print(`extractMediaFromHtml:        ${mbps(mediaAll)} MB/s`);
  print(`scaling of the largest document: ${scaling.map(({ factor, ms }) => `${factor}x ${ms.toFixed(1)} ms`).join(', ')}`);
  print('');

  expect(nuggets).toBeGreaterThan(0);
});
