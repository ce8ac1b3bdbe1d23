/*
 * Reads a request body and hands it out as JSON, form fields or multipart parts. All readers of
 * one request share a single memoised read of the raw bytes, because a request stream can be
 * consumed only once. A body of the wrong type or shape is refused with a 400, and one above the
 * size limit with a 413.
 */
import { IncomingMessage } from 'node:http';

import { badRequest, HttpError } from './types';

const MAX_BODY_BYTES = 1024 * 1024;

interface ParsedForm {
  forEach(visit: (value: unknown, name: string) => void): void;
}

export interface BodyReader {
  /** The body as JSON, whatever the content type (the app sends some JSON bodies as plain text). */
  json(): Promise<unknown>;
  /** A JSON object body. */
  jsonObject(): Promise<Record<string, unknown>>;
  /** An application/x-www-form-urlencoded body. */
  form(): Promise<URLSearchParams>;
  /** The text fields of a multipart/form-data body. */
  multipart(): Promise<Record<string, string>>;
  /** The file parts of a multipart/form-data body. */
  multipartFiles(): Promise<UploadedPart[]>;
}

export interface UploadedPart {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export function readRaw(req: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Tested before the chunk is kept, so the buffered chunks never exceed maxBytes; a body of
      // exactly that size passes. Since size only grows, later chunks end here too, and the
      // resolve on "end" has no effect once the promise is rejected.
      if (size > maxBytes) {
        reject(new HttpError(413, { error: 'body.too.large' }));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function mediaType(req: IncomingMessage): string {
  // "Multipart/Form-Data; boundary=x" gives "multipart/form-data"; a missing header gives an empty
  // string.
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function createBodyReader(req: IncomingMessage): BodyReader {
  let raw: Promise<Buffer> | null = null;
  // The promise is stored, not the bytes, so overlapping callers share one read and a failed read
  // fails again for later callers. A second readRaw would wait for an "end" event that has already
  // fired.
  const read = () => (raw ??= readRaw(req));

  const json = async () => {
    // An empty body is not valid JSON, so it is refused as well.
    const text = (await read()).toString('utf8');
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw badRequest('invalid.json', 'The body is not JSON.');
    }
  };

  const parseMultipart = async () => {
    // The header is kept as received for the parser, because the boundary is case-sensitive and
    // mediaType lower-cases its result.
    const type = req.headers['content-type'] ?? '';
    if (mediaType(req) !== 'multipart/form-data' || !/;\s*boundary=/i.test(type)) {
      throw badRequest('invalid.body', 'The body must be multipart/form-data with a boundary.');
    }
    const bytes = Uint8Array.from(await read());
    // The repo's global FormData type is React Native's; Node's parsed form has forEach.
    return (await new Response(bytes, { headers: { 'content-type': type } }).formData().catch(() => {
      throw badRequest('invalid.body', 'The multipart body cannot be read.');
    })) as unknown as ParsedForm;
  };

  return {
    json,
    async jsonObject() {
      const value = await json();
      // typeof is "object" for null and for arrays too, so both need their own test.
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        throw badRequest('invalid.json', 'The body must be a JSON object.');
      }
      return value as Record<string, unknown>;
    },
    async form() {
      if (mediaType(req) !== 'application/x-www-form-urlencoded') {
        throw badRequest('invalid_request', 'The body must be application/x-www-form-urlencoded.');
      }
      return new URLSearchParams((await read()).toString('utf8'));
    },
    async multipart() {
      // Text parts only: the platform's account forms carry no file.
      const fields: Record<string, string> = {};
      (await parseMultipart()).forEach((value, name) => {
        // When a name is repeated, the last text value wins.
        if (typeof value === 'string') fields[name] = value;
      });
      return fields;
    },
    async multipartFiles() {
      const parts: { field: string; file: Blob & { name?: string } }[] = [];
      (await parseMultipart()).forEach((value, field) => {
        if (typeof value !== 'string') parts.push({ field, file: value as Blob & { name?: string } });
      });
      return Promise.all(
        parts.map(async ({ field, file }) => ({
          field,
          filename: file.name ?? '',
          contentType: file.type || 'application/octet-stream',
          bytes: Buffer.from(await file.arrayBuffer()),
        })),
      );
    },
  };
}
