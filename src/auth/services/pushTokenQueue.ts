import { keyValueStore } from '~/platform/keyValueStore';

/** Device key of the push tokens whose removal from the platform is still owed. */
export const FCM_TOKEN_TODELETE_KEY = 'users.fcmtokens.todelete';

async function readQueue(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(FCM_TOKEN_TODELETE_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((token): token is string => typeof token === 'string' && token !== '') : [];
  } catch {
    return [];
  }
}

// Changes run one after another: each reads the whole list and writes it back, so none may overlap.
let pending: Promise<unknown> = Promise.resolve();

function change(update: (tokens: string[]) => string[]): Promise<void> {
  const run = pending.then(async () => {
    const before = await readQueue();
    const after = update(before);
    if (after.length !== before.length || after.some((token, i) => token !== before[i])) {
      await keyValueStore.setItem(FCM_TOKEN_TODELETE_KEY, JSON.stringify(after));
    }
  });
  pending = run.catch(() => undefined);
  return run;
}

export const pushTokenQueue = {
  read: (): Promise<string[]> => pending.then(readQueue),
  add: (token: string | undefined) => (token ? change(tokens => (tokens.includes(token) ? tokens : [...tokens, token])) : Promise.resolve()),
  remove: (token: string | undefined) => (token ? change(tokens => tokens.filter(t => t !== token)) : Promise.resolve()),
};
