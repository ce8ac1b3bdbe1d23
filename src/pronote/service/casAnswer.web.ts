import Connection from '~/core/connection';
import { asOfflineFailure } from '~/core/request';

// Not from './casAnswer': in the browser build that name is this very file.
import { askCas, targetOf } from './casRequest';

/**
 * The signed-in Pronote address that the platform gives, or nothing when its answer names none. A
 * browser never shows a script the address of a real redirect, and refuses a redirect sent without
 * the CORS headers as if nothing had answered: online, that is an answer that names no target.
 */
export async function readTarget(url: string): Promise<string | undefined> {
  let response: Response;
  try {
    response = await askCas(url);
  } catch (error) {
    if (error instanceof TypeError && Connection.isOnline) return undefined;
    throw asOfflineFailure(error, 'GET', url);
  }
  return targetOf(response);
}
