/*
 * Holds canned server answers for form 4, keyed by "METHOD path", plus write routes that echo what
 * they receive. Reads are fixed data, while creates draw ids from a counter shared by the module,
 * so tests that rely on exact ids must call resetIds first.
 */
import type { StubAnswer } from './formsPlatform.fixture';

// A small form: 1 mandatory short answer; 2 a branch (21 → section 30, 22 → end, 23 → on); 3 a short answer; 4 section 30 with 31.
const q = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  form_id: 4,
  title: `Question ${id}`,
  question_type: 2,
  mandatory: false,
  conditional: false,
  ...fields,
});

/**
 * The count of 4 is three top-level questions plus one section; question 31 inside the section is
 * not counted. Choice 22 has a null next section, while 23 has no such key at all, and the two
 * lead to different places.
 */
export const smallForm: Record<string, StubAnswer> = {
  'GET /formulaire/forms/4/elements/count': { count: 4 },
  'GET /formulaire/forms/4/questions': [
    q(1, { position: 1, mandatory: true }),
    q(2, { position: 2, question_type: 9, conditional: true }),
    q(3, { position: 3 }),
  ],
  'GET /formulaire/forms/4/sections': [{ id: 30, form_id: 4, title: 'Partie 30', description: '', position: 4 }],
  'GET /formulaire/questions/1/choices': [],
  'GET /formulaire/questions/2/choices': [
    { id: 21, question_id: 2, value: 'Vers la partie', position: 1, next_section_id: 30 },
    { id: 22, question_id: 2, value: 'Terminer', position: 2, next_section_id: null },
    { id: 23, question_id: 2, value: 'Continuer', position: 3 },
  ],
  'GET /formulaire/questions/3/choices': [],
  'GET /formulaire/sections/30/questions': [q(31, { section_id: 30, section_position: 1 })],
  'GET /formulaire/questions/choices/all?0=31&': [],
};

/**
 * Raised before use, so the first created response gets 101. The update routes cover 101 to 105,
 * and 7 for a response a test supplies itself.
 */
let nextId = 100;
export const resetIds = () => {
  nextId = 100;
};

/** The writes of the page saves, answered as the platform does. */
export const responseWrites: Record<string, StubAnswer> = Object.fromEntries(
  [1, 2, 3, 31].flatMap(id => [
    [`POST /formulaire/questions/${id}/responses`, (_r: Request, body: string) => ({ id: ++nextId, ...JSON.parse(body) })],
    ...[101, 102, 103, 104, 105, 7].map(rid => [
      `PUT /formulaire/responses/${rid}`,
      (_r: Request, body: string) => ({ id: rid, ...JSON.parse(body) }),
    ]),
  ]),
);
