import { fetchCheckedJsonWithCache, HttpError, signedJsonRequest, type SignedJsonRequestOptions } from '~/core/request';

/** The platform's own error text of an answer, such as "conversation.error.duplicate.folder". */
export const platformErrorText = (body: unknown): string | undefined => {
  const error = (body as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error ? error : undefined;
};

/**
 * A mail write: signed, status checked, never cached. The mail server reads its JSON body whatever
 * the type, so the text goes with the HTTP client's own Content-Type. A refusal that names its
 * error fails with that text, so that callers can tell the platform's reasons apart.
 */
export async function mailWrite<T = unknown>(path: string, options: SignedJsonRequestOptions): Promise<T | undefined> {
  try {
    return await signedJsonRequest<T>(path, { jsonAsText: true, ...options });
  } catch (error) {
    const text = error instanceof HttpError ? platformErrorText(error.body) : undefined;
    if (text) throw Object.assign(new Error(text), { status: (error as HttpError).status });
    throw error;
  }
}

/** A mail operation whose answer must be JSON: an empty success fails it, as a refusal does. */
export const mailOperation = <T = unknown>(path: string, options: SignedJsonRequestOptions): Promise<T | undefined> =>
  mailWrite<T>(path, { answer: 'jsonRequired', ...options });

/** A mail read: the cached read whose error answers fail; offline, the last good copy or undefined. */
export const mailRead = <T>(path: string): Promise<T | undefined> => fetchCheckedJsonWithCache<T>(path);

export const encodeId = (id: string) => encodeURIComponent(id);
