import { createHash } from 'node:crypto';

import { buildCorpus } from '../../../scripts/bench/corpus';

import { HtmlParserRN } from './HtmlParserRN';
import digests from './corpusDigest.fixture.json';
import { selectTestPlatform } from '~/testing/signIn';

// The nugget trees of the seeded benchmark corpus, as digests: any change of the parser's output shows here.
const digestOf = (html: string) =>
  createHash('sha256')
    .update(JSON.stringify(new HtmlParserRN().parseNuggets(html), (key, value) => (key === 'parent' ? undefined : value)))
    .digest('hex')
    .slice(0, 16);

it('gives the same nugget tree for every document of the corpus', () => {
  selectTestPlatform('https://ent.example.org');
  const corpus = buildCorpus();
  const changed = corpus
    .map((doc, index) => ({ index, kind: doc.kind, digest: digestOf(doc.html) }))
    .filter(({ index, digest }) => digests[index] !== digest);
  expect(changed).toEqual([]);
  expect(corpus).toHaveLength(digests.length);
});
