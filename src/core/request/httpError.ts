/** An answer outside 2xx; `body` is the parsed JSON body, else its text, else undefined. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public statusText: string,
    public body: unknown,
    public method: string,
    public path: string,
  ) {
    super(`[signedJsonRequest] ${method} ${path} answered ${status}${statusText ? ` ${statusText}` : ''}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpError';
  }
}
