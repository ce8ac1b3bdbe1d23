import { fetchCheckedTextWithCache } from '~/core/request';

const START = 'sources=[';
const END = '];';

/** The source identifiers that the mediacentre page lists, in page order; none when it lists none. */
export function readSources(page: string | undefined): string[] {
  if (!page) return [];
  const text = page.replace(/\s/g, '');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start === -1 || end === -1 || start + START.length > end - 2) return [];
  return text
    .slice(start + START.length, end - 2)
    .replace(/"/g, '')
    .split(',');
}

/** Fails when the page cannot be had (an error answer, no network and no copy is "no text"). */
export const discoverSources = async () => readSources(await fetchCheckedTextWithCache('/mediacentre'));
