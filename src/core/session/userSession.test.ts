/*
 * Follows the user snapshot through successive computations: built from two slices, partly
 * replaced, then announced to listeners. The tests share the module's single snapshot and run in
 * order: the first needs it still unset, and later ones build on the values left by those before.
 */
import { UserType, addUserSessionListener, computeUserSession, getUserSession } from './userSession';

/**
 * Jest hoists the mock factory above this declaration and accepts outside variables in it only
 * when their names start with "mock".
 */
const mockCurrent: { platform?: { name: string }; connection: unknown } = { connection: null };
jest.mock('~/core/oauth', () => ({
  DEPRECATED_getCurrentPlatform: () => mockCurrent.platform,
  OAuth2RessourceOwnerPasswordClient: {
    // A getter reads the connection at each access, so a value set later by a test is seen.
    get connection() {
      return mockCurrent.connection;
    },
  },
}));

const auth = { login: 'jdoe', appsInfo: [{ name: 'Blog', address: '/blog' }], widgets: [{ name: 'notes' }] };
const info = {
  id: 'u1',
  displayName: 'Jane Doe',
  type: UserType.Teacher,
  authorizedActions: [{ name: 'org.talvane.blog.controllers.BlogController|list' }],
  groupsIds: ['g1'],
  firstName: 'Jane',
  lastName: 'Doe',
  photo: '/userbook/avatar/u1',
};

it('holds nothing before the first computation', () => {
  expect(getUserSession()).toBeUndefined();
});

it('reads the platform and client of the time, and each part from its own slice', () => {
  mockCurrent.platform = { name: 'pf1' };
  mockCurrent.connection = { client: 1 };
  computeUserSession(auth, undefined);
  // The second call gives no auth part, so login, applications and widgets come from the snapshot
  // made by the first.
  computeUserSession(undefined, info);
  expect(getUserSession()).toEqual({
    platform: { name: 'pf1' },
    oauth: { client: 1 },
    user: {
      login: 'jdoe',
      id: 'u1',
      displayName: 'Jane Doe',
      type: 'Teacher',
      talvaneApps: auth.appsInfo,
      talvaneWidgets: auth.widgets,
      authorizedActions: info.authorizedActions,
      groupsIds: ['g1'],
      firstName: 'Jane',
      lastName: 'Doe',
      photo: '/userbook/avatar/u1',
    },
  });
});

it('keeps the other part when only one is given, and replaces a given part whole', () => {
  const before = getUserSession()!;
  // Login is absent from this auth part and so becomes undefined instead of staying "jdoe"; the
  // information part is not given and stays.
  computeUserSession({ appsInfo: [], widgets: [] });
  const after = getUserSession()!;
  expect(after.user).toMatchObject({ login: undefined, talvaneApps: [], id: 'u1', type: 'Teacher', groupsIds: ['g1'] });
  // Whoever holds the previous snapshot keeps its values.
  expect(before.user.login).toBe('jdoe');
  computeUserSession(undefined, { id: 'u2' });
  expect(getUserSession()!.user).toMatchObject({ id: 'u2', displayName: undefined, groupsIds: undefined, talvaneApps: [] });
});

it('tells listeners the new and the previous snapshot, a failing listener breaking nothing', () => {
  const listener = jest.fn();
  // Registered first, and a Set iterates in insertion order: the failure happens before the other
  // listener's turn, which must still come.
  const removeFailing = addUserSessionListener(() => {
    throw new Error('listener');
  });
  const remove = addUserSessionListener(listener);
  const previous = getUserSession();
  expect(() => computeUserSession(undefined, info)).not.toThrow();
  expect(listener).toHaveBeenCalledWith(getUserSession(), previous);
  remove();
  removeFailing();
  // Computes once more after the removal, so a count still at 1 shows that the listener is gone.
  computeUserSession(undefined, info);
  expect(listener).toHaveBeenCalledTimes(1);
});

it('has user types whose values equal their names', () => {
  // A plain string such as 'Teacher' can therefore be cast to the enum without conversion.
  expect(Object.entries(UserType).every(([name, value]) => name === value)).toBe(true);
  expect(Object.keys(UserType)).toEqual(['Student', 'Relative', 'Teacher', 'Personnel', 'Guest']);
});
