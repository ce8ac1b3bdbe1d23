import dayjs, { type Dayjs } from 'dayjs';

export interface NewsComment {
  _id: number | string;
  owner?: string;
  username?: string;
  created: string;
  comment: string;
}

export interface NewsDetails {
  backupData: Record<string, unknown>;
  comments: NewsComment[] | null;
  content: string;
  created: Dayjs;
  expiration_date: Dayjs | unknown;
  modified: Dayjs | unknown;
  publication_date: Dayjs | unknown;
  is_headline?: boolean;
  owner?: string;
  shared?: unknown;
  status?: number;
  thread_icon?: string;
  thread_id?: number;
  thread_title?: string;
  title?: string;
  username?: string;
  _id?: number;
}

const dateOrAsIs = (value: unknown) => (typeof value === 'string' && value ? dayjs(value) : value);

/** The news item as the app keeps it; fails on comments that are missing or not JSON text (null is no list). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
export function newsAdapter(record: Record<string, any>): NewsDetails {
  if (record.comments !== null && typeof record.comments !== 'string') throw new Error('[newsAdapter] comments must be JSON text');
  return {
    backupData: record,
    comments: record.comments === null ? null : (JSON.parse(record.comments) as NewsComment[] | null),
    content: record.content,
    created: dayjs(record.created),
    expiration_date: dateOrAsIs(record.expiration_date),
    modified: dateOrAsIs(record.modified),
    publication_date: dateOrAsIs(record.publication_date),
    is_headline: record.is_headline,
    owner: record.owner,
    shared: record.shared,
    status: record.status,
    thread_icon: record.thread_icon,
    thread_id: record.thread_id,
    thread_title: record.thread_title,
    title: record.title,
    username: record.username,
    _id: record._id,
  };
}
