/*
 * Checks how a right on a resource is decided: authorship first, then share entries matched by
 * user id or group id. The tables build small resources around one fixed session (user u1, groups
 * g1 and g2) and vary one condition per row. Separate cases cover absent and empty ids, then the
 * list filter built on the same check.
 */
import { type ShareEntry, type SharedResource, resourceHasRight, resourceRightFilter } from './resourceRights';

const RIGHT = 'org-talvane-blog-controllers-PostController|submit';
const session = { user: { id: 'u1', groupsIds: ['g1', 'g2'] } };
/**
 * The cast lets a case leave the author id undefined, which the SharedResource type itself
 * forbids.
 */
const resource = (author: string | undefined, shared?: ShareEntry[]) => ({ author: { userId: author }, shared }) as SharedResource;

describe('resourceHasRight', () => {
  it.each([
    ['the author, with an empty share list', resource('u1', []), true],
    ['the author, without a share list', resource('u1'), true],
    ['another author, without a share list', resource('u9'), false],
    ['an entry for the user', resource('u9', [{ userId: 'u1', [RIGHT]: true }]), true],
    ['an entry for one of the groups', resource('u9', [{ groupId: 'g2', [RIGHT]: true }]), true],
    ['an entry for the group with the right false', resource('u9', [{ groupId: 'g2', [RIGHT]: false }]), false],
    ['an entry for the group with the right as text', resource('u9', [{ groupId: 'g2', [RIGHT]: 'true' }]), false],
    ['an entry for another group', resource('u9', [{ groupId: 'g3', [RIGHT]: true }]), false],
    ['an entry for another user', resource('u9', [{ userId: 'u2', [RIGHT]: true }]), false],
    ['an entry with another right only', resource('u9', [{ userId: 'u1', other: true }]), false],
    ['a later entry that grants', resource('u9', [{ userId: 'u1' }, { groupId: 'g1', [RIGHT]: true }]), true],
  ])('%s: %s', (_case, res, expected) => {
    expect(resourceHasRight(res, RIGHT, session)).toBe(expected);
  });

  it.each([
    ['no session', undefined],
    ['a session without user id', { user: { groupsIds: ['g1'] } }],
    ['a session with an empty user id', { user: { id: '', groupsIds: ['g1'] } }],
  ])('never matches absent ids, with %s', (_case, holder) => {
    // With a bare comparison, an undefined author would equal an undefined user id. The g1 entry
    // is refused as well, because groups are looked at only once the user id is known to be
    // non-empty.
    expect(resourceHasRight(resource(undefined, [{ [RIGHT]: true }, { groupId: 'g1', [RIGHT]: true }]), RIGHT, holder)).toBe(false);
    expect(resourceHasRight(resource('', [{ userId: '', [RIGHT]: true }]), RIGHT, holder)).toBe(false);
  });

  it('matches no group when the user has no groups, nor an entry without group id', () => {
    expect(resourceHasRight(resource('u9', [{ groupId: 'g1', [RIGHT]: true }]), RIGHT, { user: { id: 'u1' } })).toBe(false);
    expect(resourceHasRight(resource('u9', [{ [RIGHT]: true }]), RIGHT, { user: { id: 'u1', groupsIds: [''] } })).toBe(false);
  });
});

it('resourceRightFilter keeps the resources with the right, in order', () => {
  const own = resource('u1');
  const shared = resource('u9', [{ userId: 'u1', [RIGHT]: true }]);
  const other = resource('u9');
  // The input is shared, other, own: dropping other leaves the rest in their input order, not
  // authored resources first.
  expect(resourceRightFilter([shared, other, own], RIGHT, session)).toEqual([shared, own]);
});
