import { askCas, targetOf } from './casRequest';

/** The signed-in Pronote address that the platform gives, or nothing when its answer names none. */
export async function readTarget(url: string): Promise<string | undefined> {
  return targetOf(await askCas(url));
}
