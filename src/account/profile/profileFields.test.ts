/*
 * Tests the checks through the field table itself, as the page uses them, and the editing rights
 * for each kind of user.
 */
import { isFieldEditable, PROFILE_FIELDS } from './profileFields';

/**
 * Works only for fields that have a `check`; for `email`, say, it gives undefined.
 */
const check = (name: string) => PROFILE_FIELDS.find(field => field.name === name)!.check!;

describe('profile field checks', () => {
  it.each([
    ['marc.petit', true],
    ['m-2.p', true],
    ['Marc', false],
    ['marc petit', false],
    ['é', false],
    ['', false],
  ])('username %p is valid: %p', (value, valid) => {
    expect(check('loginAlias')(value)).toBe(valid);
  });

  it.each([
    ['0612345678', true],
    ['+33 6 12 34 56 78', true],
    ['06-12.34', true],
    ['12345', false],
    ['06 12 ab', false],
    // An emptied number cannot be saved.
    ['', false],
  ])('phone %p is valid: %p', (value, valid) => {
    // Both phone fields must give the same answer.
    expect(check('homePhone')(value)).toBe(valid);
    expect(check('mobile')(value)).toBe(valid);
  });

  it.each([
    ['Teacher', ['loginAlias', 'displayName', 'homePhone', 'mobile']],
    ['Relative', ['loginAlias', 'homePhone', 'mobile']],
    ['Student', []],
  ])('a %s edits %j', (type, names) => {
    // Filtering keeps the table's order, so the expected names are listed in that order.
    expect(PROFILE_FIELDS.filter(field => isFieldEditable(field.name, type)).map(field => field.name)).toEqual(names);
  });
});
