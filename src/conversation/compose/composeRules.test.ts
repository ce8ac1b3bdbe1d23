/*
 * Checks the pure rules behind composing a mail: what each mode prefills, how the quote and the
 * body are built and split again, and how the directory is searched locally. The first two groups
 * start from the `mail` factory, whose defaults a case overrides field by field. Nothing is
 * rendered or requested, so each expectation follows directly from a function's arguments.
 */
import dayjs from 'dayjs';

import { I18n } from '~/localisation';

import { DraftType } from '../draftType';
import type { MailContent } from '../state/mailContent';
import { buildBody, isWebDraft, prefillOf, quoteOf, SEPARATOR, splitDraft, WRAPPER_OPEN } from './mailBody';
import { searchVisibles } from './searchVisibles';

/**
 * The defaults hold a recipient listed twice, the user "me" in both To and Cc, and the sender in
 * Cc. The reply cases below depend on these overlaps, so changing them changes what those cases
 * prove.
 */
const mail = (fields: Partial<MailContent> = {}): MailContent =>
  ({
    id: 'm1',
    date: dayjs('2027-01-01T09:05:00'),
    subject: 'Sortie <musée>',
    from: 'a',
    to: ['me', 'b', 'b'],
    cc: ['me', 'a'],
    cci: [],
    body: '<p>Bonjour</p>',
    displayNames: [
      ['a', 'Anne & Co', false],
      ['b', 'Bruno', false],
      ['me', 'Moi', false],
    ],
    attachments: [{ id: 'f1', filename: 'f.pdf', size: 1, contentType: 'application/pdf' }],
    ...fields,
  }) as MailContent;

describe('prefill by mode', () => {
  const ids = (list?: { id: string }[]) => list?.map(r => r.id);
  // A plain reply goes to the sender, or from the sent folder to the original recipients as they
  // stand, "b" twice included. Reply to all from the inbox starts with "a", skips "me" as the
  // user, adds the first "b" and finds the second already there. Its Cc loses only the sender, so
  // "me" stays.
  it.each([
    [DraftType.REPLY, 'inbox', ['a'], undefined],
    [DraftType.REPLY, 'sendMessages', ['me', 'b', 'b'], undefined],
    [DraftType.REPLY_ALL, 'inbox', ['a', 'b'], ['me']],
  ])('mode %s from %s: To %j, Cc %j', (type, folder, to, cc) => {
    const prefill = prefillOf(type, mail(), folder, 'me')!;
    expect(ids(prefill.mail.to)).toEqual(to);
    expect(ids(prefill.mail.cc)).toEqual(cc);
    // The subject keeps its raw angle brackets, because the form holds plain text; escaping
    // happens only when HTML is built.
    expect(prefill.mail.subject).toBe(`${I18n.get('conversation.replySubject')}Sortie <musée>`);
    expect(prefill.replyTo).toBe('m1');
  });

  it('forwards the subject and the attachments; a draft comes back as text, split at its separator', () => {
    const forward = prefillOf(DraftType.FORWARD, mail(), undefined, 'me')!;
    expect(forward.mail).toMatchObject({
      subject: `${I18n.get('conversation.forwardSubject')}Sortie <musée>`,
      body: '',
      attachments: [{ id: 'f1' }],
    });
    // The body is cut at the separator. The first part becomes plain text, with the entity decoded
    // and the br turned into a line break, while the quoted part stays HTML and keeps its
    // separator, ready to be appended again.
    const draft = prefillOf(
      DraftType.DRAFT,
      mail({ body: `${WRAPPER_OPEN}<div>Un &lt; deux<br>trois</div></div>${SEPARATOR}<p>cité</p>` }),
      undefined,
      'me',
    )!;
    expect(draft.mail.body).toBe('Un < deux\ntrois');
    expect(draft.prevBody).toBe(`${SEPARATOR}<p>cité</p>`);
    // A new mail has no source to start from, so the default branch gives undefined and callers
    // must allow for it.
    expect(prefillOf(DraftType.NEW, mail(), undefined, 'me')).toBeUndefined();
  });
});

describe('quote and body', () => {
  it('quotes names and subject as text, the body unchanged, the date in 24-hour form', () => {
    const quote = quoteOf(mail());
    expect(quote).toContain('<em class="ng-binding">Anne &amp; Co</em>');
    expect(quote).toContain('<em class="ng-binding">Sortie &lt;musée&gt;</em>');
    // The fixture's date has no zone, so it is parsed and formatted in local time and reads 09:05
    // whatever the machine's time zone.
    expect(quote).toContain('<em class="ng-binding">01/01/2027 09:05</em>');
    expect(quote).toContain('Copie à : ');
    expect(quote).toContain('<p>Bonjour</p></p></blockquote>');
    // An empty Cc drops the whole row, and a sender without a display name is quoted as an empty
    // name instead of throwing.
    expect(quoteOf(mail({ cc: [], from: 'zz' }))).not.toContain('Copie à');
  });

  // Typed markup must come out as visible text: a typed wrapper tag is escaped and so opens no
  // element. Empty text still gets the complete wrapper.
  it.each([
    ['two lines', 'a\nb', `${WRAPPER_OPEN}<div>a<br>b</div></div>`],
    ['markup typed as text', 'Départ 8 h < 8 h 30 & "goûter"', `${WRAPPER_OPEN}<div>Départ 8 h &lt; 8 h 30 &amp; &quot;goûter&quot;</div></div>`],
    ['a typed wrapper', WRAPPER_OPEN, `${WRAPPER_OPEN}<div>&lt;div class=&quot;ng-scope mobile-application-wrapper&quot;&gt;</div></div>`],
    ['nothing', '', `${WRAPPER_OPEN}<div></div></div>`],
  ])('builds %s safely', (_name, text, body) => {
    expect(buildBody(text, '')).toBe(body);
    // The earlier part is appended exactly as given; escaping it as well would show the quoted
    // mail's tags as text.
    expect(buildBody(text, '<hr class="ng-scope"><b>x</b>')).toBe(`${body}<hr class="ng-scope"><b>x</b>`);
  });

  // Only the draft's own part counts. In the first case the b tag stands after the separator and
  // is cut off, and the div and br tags left are ignored, so the result is false.
  it.each([
    [`${WRAPPER_OPEN}<div>Texte<br/></div></div>${SEPARATOR}<b>cité</b>`, false],
    ['<div>un</div><br>deux', false],
    ['<p><b>Important</b> : liste</p>', true],
    ['texte <span class="x">stylé</span>', true],
    [undefined, false],
  ])('%s counts as written elsewhere: %s', (body, web) => expect(isWebDraft(body)).toBe(web));

  // Text without a separator gets one as its earlier part, so a rebuilt body has it. With two
  // separators the cut is at the first, and the second stays inside the earlier part.
  it.each([
    ['', { body: '', prevBody: '' }],
    ['texte', { body: 'texte', prevBody: SEPARATOR }],
    [`a${SEPARATOR}b${SEPARATOR}c`, { body: 'a', prevBody: `${SEPARATOR}b${SEPARATOR}c` }],
  ])('splits %j', (body, split) => expect(splitDraft(body)).toEqual(split));
});

describe('searchVisibles', () => {
  const visibles = {
    groups: [
      { id: 'g1', name: 'Parents CM2 A', groupDisplayName: 'Parents des élèves de CM2 A' },
      { id: 'g2', name: 'Élèves CM2 A', groupDisplayName: '' },
    ],
    users: [
      { id: 'u1', displayName: 'Sophie Martin' },
      { id: 'u2', displayName: 'Léa Martin' },
      { id: 'u3', displayName: 'Marc Petit' },
    ],
  };
  const found = (query: string, chosen: { id: string; displayName: string }[] = []) => searchVisibles(visibles, query, chosen).map(e => e.id);
  // An entry needs only one matching word: for "martin sophie", u1 scores 2 and u2 scores 1, hence
  // their order. Group g2 is found by `name` because its `groupDisplayName` is empty. A blank
  // query has no words, so every score is 0, below the minimum of 1.
  it.each([
    ['martin sophie', [], ['u1', 'u2']],
    ['LEA', [], ['u2']],
    ['eleves', [], ['g1', 'g2']],
    ['cm2', [], ['g1', 'g2']],
    ['   ', [], []],
    ['martin', [{ id: 'u1', displayName: 'Sophie Martin' }], ['u2']],
  ])('%j finds %j (chosen %j)', (query, chosen, ids) => expect(found(query, chosen)).toEqual(ids));

  it('keeps the first 20 of equal score, groups first', () => {
    // All 31 entries score 1, so the stable sort leaves the group in front and the limit keeps it
    // with u0 to u18.
    const many = {
      groups: [{ id: 'g', name: 'Classe' }],
      users: Array.from({ length: 30 }, (_, i) => ({ id: `u${i}`, displayName: `Classe ${i}` })),
    };
    const result = searchVisibles(many, 'classe');
    expect(result).toHaveLength(20);
    expect(result[0].id).toBe('g');
  });
});
