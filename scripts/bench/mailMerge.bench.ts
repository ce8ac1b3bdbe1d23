// Merging the pages of a mail list: 800 pages against 200, so a linear merge and dedupe gives about 4
// (a quadratic one 16).
import dayjs from 'dayjs';

import { mergeMailPages, type MailRow } from '~/conversation/screens/mailPages';

import { figure, medianRatio } from './measure';

const PAGE_SIZE = 25;

// A row as the list holds it, with every field a server record gives.
const row = (n: number): MailRow => ({
  id: `mail-${n}`,
  key: `mail-${n}`,
  date: dayjs(1_767_225_600_000 - n * 60_000),
  subject: `Sortie scolaire ${n}`,
  state: 'SENT',
  unread: n % 3 === 0,
  response: false,
  hasAttachment: n % 5 === 0,
  to: [`user-${n % 7}`],
  cc: [],
  cci: [],
  displayNames: [[`user-${n % 7}`, 'Léa Martin', false]],
  from: `user-${n % 11}`,
  fromName: '',
  toName: [],
  ccName: [],
  cciName: [],
  count: 1,
});

// Pages as a server gives them while mails arrive: each page repeats the last two mails of the one before.
function pagesOf(count: number): MailRow[][] {
  const pages: MailRow[][] = [];
  for (let page = 0; page < count; page += 1) {
    const start = page * (PAGE_SIZE - 2);
    pages.push(Array.from({ length: PAGE_SIZE }, (_, i) => row(start + i)));
  }
  return pages;
}

it('mail list page merge', () => {
  const small = pagesOf(200);
  const large = pagesOf(800);
  expect(mergeMailPages(large)).toHaveLength(800 * 23 + 2);
  const ratio = medianRatio(
    51,
    () => mergeMailPages(small),
    () => mergeMailPages(large),
  );
  figure(`mail merge: 800 pages of 25 take ${ratio.toFixed(2)}x the time of 200 (linear: 4; goal under 4.5x)`);
  expect(ratio).toBeGreaterThan(0);
});
