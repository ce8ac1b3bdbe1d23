/*
 * Pins down the liaison book's rules with tables of inputs and expected results: ids read from
 * addresses, rights, the acknowledged rule, counter texts, paging and the choice of a child, and
 * the mapping of server answers. In each table a row is one test, called with the row's values in
 * order. The counter tests switch the language of the shared lookup and put it back to English
 * after each test.
 */
import type { ShareEntry } from '~/core/session/resourceRights';
import { UserType } from '~/core/session/userSession';
import { lookupSetup } from '~/localisation/i18n';
import { dayjs } from '~/ui/dates';

import { studentAndParentWordListAdapter, wordReportAdapter } from './adapters';
import { getAcknowledgementCounter, getReadByLine, getResponseCounter, getUnacknowledgementCounter } from './counters';
import { getSchoolbookWorkflowInformation, hasDeleteRight, hasResendRight } from './rights';
import { getStudentsByAcknowledgementForTeacher, isWordAcknowledged } from './selectors';
import { schoolbookUriCaptureFunction } from './uriCapture';
import { chooseChildWithNewestWord, nextPageAfter, toSchoolbookChild } from './wordListPaging';

/**
 * Spelled out here instead of imported, so that changing a name in the rights code makes these
 * tests fail.
 */
const CREATE = 'fr.brenlo.schoolbook.controllers.SchoolBookController|createWord';
const RESEND = 'fr-brenlo-schoolbook-controllers-SchoolBookController|resend';
const DELETE = 'fr-brenlo-schoolbook-controllers-SchoolBookController|deleteWord';
/**
 * The user is "me" in group "g1". The argument is spread last, so a case can add fields or replace
 * these.
 */
const session = (user: object) => ({ platform: undefined, oauth: null, user: { id: 'me', groupsIds: ['g1'], ...user } });

describe('schoolbookUriCaptureFunction', () => {
  // The id must be digits after the # of a schoolbook address; both word and report addresses
  // count. When an address holds two words, the last one wins: 12 then 34 gives 34.
  it.each([
    ['/schoolbook#/word/42', '42'],
    ['/schoolbook/word/42', undefined],
    ['/schoolbook#/report/42', '42'],
    ['/schoolbook#/word/12/x/word/34', '34'],
    ['/schoolbook#/word/abc', undefined],
    ['/blog#/word/42', undefined],
  ])('reads %s as %s', (uri, id) => {
    expect(schoolbookUriCaptureFunction(uri).schoolbookWordId).toBe(id);
  });
});

describe('rights', () => {
  // The author here is not the session's user, so the share entries alone decide the result.
  const word = (shared: ShareEntry[]) => ({ author: { userId: 'author' }, shared });
  it.each([
    ['the workflow right with dots', [{ name: CREATE }], true],
    ['the workflow right with dashes only', [{ name: CREATE.replace(/\./g, '-') }], false],
    ['no right', [], false],
  ])('creation with %s', (_case, authorizedActions, create) => {
    expect(getSchoolbookWorkflowInformation(session({ authorizedActions }))).toEqual({ create });
  });

  // The last two values are the expected resend right and delete right. The group entry counts
  // because "g1" is among the session's groups.
  it.each([
    ['the author, without share entry', { author: { userId: 'me' } }, true, true],
    ['a user given the resend right only', word([{ userId: 'me', [RESEND]: true }]), true, false],
    ['a group given the delete right', word([{ groupId: 'g1', [DELETE]: true }]), false, true],
    ['a right set to a text, not true', word([{ userId: 'me', [DELETE]: 'true' }]), false, false],
    ['another user’s entry', word([{ userId: 'other', [RESEND]: true, [DELETE]: true }]), false, false],
  ])('%s', (_case, resource, resend, remove) => {
    expect([hasResendRight(resource, session({})), hasDeleteRight(resource, session({}))]).toEqual([resend, remove]);
  });
});

describe('the acknowledged rule', () => {
  const mine = [{ id: 1, owner: 'me', parentName: 'Me' }];
  const other = [{ id: 2, owner: 'dad', parentName: 'Dad' }];
  // A teacher's word is acknowledged when the count reaches the total, so 0 of 0 passes. For a
  // pupil anyone's entry is enough, while a relative needs their own. The personnel and guest rows
  // expect false even with a matching entry.
  it.each([
    [UserType.Teacher, { ackNumber: 2, total: 2 }, true],
    [UserType.Teacher, { ackNumber: 0, total: 0 }, true],
    [UserType.Teacher, { ackNumber: 1, total: 2 }, false],
    [UserType.Student, { acknowledgments: other }, true],
    [UserType.Student, { acknowledgments: [] }, false],
    [UserType.Student, {}, false],
    [UserType.Relative, { acknowledgments: mine }, true],
    [UserType.Relative, { acknowledgments: other }, false],
    [UserType.Personnel, { acknowledgments: mine, ackNumber: 1, total: 1 }, false],
    [UserType.Guest, { acknowledgments: mine }, false],
  ])('%s with %j: %s', (userType, input, expected) => {
    expect(isWordAcknowledged({ userType, userId: 'me', ...input })).toBe(expected);
  });

  it('splits a report: an empty acknowledgement list stands with the unread', () => {
    // Entry a has an empty list and c has none at all; both belong with the unread, in the order
    // given.
    const entries = [
      { owner: 'a', ownerName: 'A', acknowledgments: [] },
      { owner: 'b', ownerName: 'B', acknowledgments: other },
      { owner: 'c', ownerName: 'C' },
    ];
    const { acknowledged, unacknowledged } = getStudentsByAcknowledgementForTeacher(entries);
    expect([acknowledged.map(e => e.owner), unacknowledged.map(e => e.owner)]).toEqual([['b'], ['a', 'c']]);
  });
});

describe('counter texts', () => {
  // The language outlives a single test, so it is reset after each one, even a failed one.
  afterEach(() => lookupSetup.setLanguage('en'));
  // The texts are wrapped in functions because the table is built before the language is set;
  // plain values would be computed too early. French tells 1 lu from 2 lus, and 4 read out of 5
  // leaves 1/5 non-lu.
  it.each([
    ['en', '1/1 read', () => getAcknowledgementCounter(1, 1)],
    ['en', '0/2 read', () => getAcknowledgementCounter(0, 2)],
    ['en', '1 response', () => getResponseCounter(1)],
    ['en', '2 responses', () => getResponseCounter(2)],
    ['en', '2/5 unread', () => getUnacknowledgementCounter(3, 5)],
    ['en', 'Read by Sophie Martin, Paul Martin', () => getReadByLine(['Sophie Martin', 'Paul Martin'])],
    ['fr', '2/5 lus', () => getAcknowledgementCounter(2, 5)],
    ['fr', '1/5 lu', () => getAcknowledgementCounter(1, 5)],
    ['fr', '1/5 non-lu', () => getUnacknowledgementCounter(4, 5)],
    ['fr', '2/5 non-lus', () => getUnacknowledgementCounter(3, 5)],
  ] as const)('in %s reads %s', (language, expected, text) => {
    lookupSetup.setLanguage(language);
    expect(text()).toBe(expected);
  });
});

describe('word list paging', () => {
  // The id is just the date's place in the page; these tests turn on the dates.
  const page = (...dates: string[]) => dates.map((date, id) => ({ id, title: '', category: 'various' as const, sendingDate: dayjs(date) }));
  const children = ['a', 'b', 'c'].map(id => ({ id, unacknowledgedWordsCount: 0 }));

  // Pages follow the order of the children, so the third page is c's. First words of 3, 9 and 5
  // March choose b; when b and c are equal, the later child wins.
  it.each([
    ['the newest first word', [page('2024-03-03'), page('2024-03-09'), page('2024-03-05')], 'b'],
    ['the later child among equal dates', [page('2024-03-03'), page('2024-03-09'), page('2024-03-09')], 'c'],
    ['the first child when no page has words', [[], [], []], 'a'],
    ['a child with words over children without', [[], [], page('2020-01-01')], 'c'],
  ])('chooses %s', (_case, pages, chosen) => {
    expect(chooseChildWithNewestWord(children, pages)).toBe(chosen);
  });

  it('chooses nobody without children', () => {
    expect(chooseChildWithNewestWord([], [])).toBe('');
  });

  // A full page suggests more words: page 0 with 10 of 10 leads to page 1. A short or empty page
  // ends the list, which -1 marks.
  it.each([
    [0, 10, 10, 1],
    [1, 4, 10, -1],
    [1, 0, 3, -1],
    [2, 3, 3, 3],
  ])('after page %i with %i words of a page of %i, the next page is %i', (current, count, size, next) => {
    // The zeros are filler, since the rows vary only the number of words.
    expect(nextPageAfter(current, new Array(count).fill(0), size)).toBe(next);
  });

  // A known first name is used as it is. Otherwise the name is displayName without its leading
  // word: "MARTIN Léa" gives "Léa", a single word gives an empty name, and no displayName gives
  // undefined. A missing count becomes 0.
  it.each([
    [{ id: 'x', displayName: 'Léa Martin' }, { x: { firstName: 'Léa' } }, 4, { name: 'Léa', unacknowledgedWordsCount: 4 }],
    [{ id: 'x', displayName: 'MARTIN Léa' }, {}, undefined, { name: 'Léa', unacknowledgedWordsCount: 0 }],
    [{ id: 'x', displayName: 'Léa' }, {}, 0, { name: '', unacknowledgedWordsCount: 0 }],
    [{ id: 'x' }, {}, 1, { name: undefined, unacknowledgedWordsCount: 1 }],
  ])('names the child %j', (child, names, count, expected) => {
    expect(toSchoolbookChild(child, count, names)).toEqual({ id: 'x', ...expected });
  });
});

describe('adapters', () => {
  it('keeps absent acknowledgement and reply lists absent, and dates as dates', () => {
    // The adapter returns undefined for an undefined list, as the last check shows, hence the
    // non-null assertion on this result.
    const [word] = studentAndParentWordListAdapter([
      { id: 3, title: 'T', category: 'event', sending_date: '2024-03-01T10:00:00Z', owner: 'o', owner_name: 'O' },
    ])!;
    expect(word.acknowledgments).toBeUndefined();
    expect(word.responses).toBeUndefined();
    // The date is given in UTC and compared in UTC, so the machine's time zone has no effect.
    expect(word.sendingDate.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    expect(studentAndParentWordListAdapter(undefined)).toBeUndefined();
  });

  it('maps a report answer into camel case', () => {
    // The one pupil has a reply but no acknowledgement list, so the mapping of nested replies and
    // of an absent list are checked together.
    const report = wordReportAdapter({
      word: {
        id: 1,
        owner_id: 'o',
        owner_name: 'O',
        title: 't',
        text: '<p/>',
        category: 'canteen',
        sending_date: '2024-03-01',
        ack_number: 1,
        total: 2,
        resp_number: 1,
        reply: true,
        shared: [],
      },
      report: [{ owner: 'p', owner_name: 'P', responses: [{ id: 9, owner: 'r', parent_name: 'R', comment: 'ok', modified: '2024-03-02' }] }],
    });
    expect(report.word).toMatchObject({ ownerId: 'o', ackNumber: 1, respNumber: 1, reply: true });
    expect(report.report?.[0]).toMatchObject({ ownerName: 'P', acknowledgments: undefined, responses: [{ parentName: 'R', comment: 'ok' }] });
  });
});
