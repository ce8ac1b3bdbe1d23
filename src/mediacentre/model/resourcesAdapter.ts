/*
 * Turns raw server records into the resources the app works with, and lists of them into title
 * order. A list goes through resourcesAdapter, which refuses anything but an array, maps each
 * record by adaptResource and sorts the mapped copy, so the server's array keeps its order. The
 * casts check nothing at run time: a member without a fallback reaches the app just as the server
 * sent it.
 */
import { type MediacentreResource, Source } from './resource';

/** A server record as the mediacentre endpoints give it; every member may be missing. */
export type ServerResource = Record<string, unknown>;

// "Absent" is missing, null, false, zero or the empty text.
const present = (value: unknown) => !!value;
const or = <T>(value: unknown, fallback: T): T => (present(value) ? (value as T) : fallback);

/**
 * A level that is an array of two or more entries is reduced to its second one: ['3', 'Cinquième']
 * gives 'Cinquième', while 'Cinquième' alone stays as it is. Anything but an array gives an empty
 * list.
 */
const adaptLevels = (levels: unknown): (string | string[])[] =>
  Array.isArray(levels) ? levels.map(level => (Array.isArray(level) && level.length >= 2 ? level[1] : level)) : [];

const collator = typeof Intl !== 'undefined' ? new Intl.Collator(undefined) : undefined;

/** Title order, by the device's locale. */
export const compareResources = (a: MediacentreResource, b: MediacentreResource) =>
  collator ? collator.compare(a.title ?? '', b.title ?? '') : (a.title ?? '').localeCompare(b.title ?? '');

export function adaptResource(record: ServerResource): MediacentreResource {
  // With id 12 and structure_uai 'X9' the uid is '12X9'; without a structure it is _id. An empty
  // document_types array counts as present, so it stays empty and does not get the default type.
  return {
    id: record.id as string | number,
    uid: present(record.structure_uai) ? `${String(record.id)}${String(record.structure_uai)}` : (record._id as string | undefined),
    title: record.title as string,
    plain_text: record.plain_text as string | undefined,
    image: record.image as string | undefined,
    types: or(record.document_types, ['livre numérique']),
    source: or(record.source, Source.SIGNET),
    link: or(record.link, record.url as string),
    authors: or(record.owner_name, record.authors as string | string[] | undefined),
    editors: record.editors as string[] | undefined,
    disciplines: record.disciplines as string[] | undefined,
    levels: adaptLevels(record.levels),
    user: record.user,
    favorite: record.favorite as boolean | undefined,
    structure_uai: record.structure_uai as string | undefined,
    orientation: record.orientation as boolean | undefined,
    owner_id: record.owner_id as string | undefined,
  };
}

/** The app's records of a server list, in title order. */
export function resourcesAdapter(records: readonly ServerResource[]): MediacentreResource[] {
  if (!Array.isArray(records)) throw new Error('[mediacentre] the answer holds no list of resources');
  return records.map(adaptResource).sort(compareResources);
}
