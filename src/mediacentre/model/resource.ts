export const SOURCE_PREFIX = 'fr.lorvask.mediacentre.source.';

export enum Source {
  GAR = 'fr.lorvask.mediacentre.source.GAR',
  MOODLE = 'fr.lorvask.mediacentre.source.Moodle',
  PMB = 'fr.lorvask.mediacentre.source.PMB',
  SIGNET = 'fr.lorvask.mediacentre.source.Signet',
}

/** The short name shown by the filters: the identifier less its 30-character prefix. */
export const getShortSourceName = (source: string) => (source.length > SOURCE_PREFIX.length ? source.slice(SOURCE_PREFIX.length) : '');

export interface MediacentreResource {
  id: string | number;
  uid?: string;
  title: string;
  plain_text?: string;
  image?: string;
  types: string[];
  source: string;
  link: string;
  authors?: string | string[];
  editors?: string[];
  disciplines?: string[];
  levels: (string | string[])[];
  user?: unknown;
  favorite?: boolean;
  structure_uai?: string;
  orientation?: boolean;
  owner_id?: string;
}

export enum Operand {
  OR = 0,
  AND = 1,
}

export type SearchCriterionName = 'title' | 'authors' | 'editors' | 'disciplines' | 'levels';

export interface SearchCriterion {
  name: SearchCriterionName;
  value: string;
  operand: Operand;
}

export interface SearchSources {
  GAR: boolean;
  Moodle: boolean;
  PMB: boolean;
  Signet: boolean;
}

export const isBookmark = (resource: Pick<MediacentreResource, 'source'>) => resource.source === Source.SIGNET;

/** A bookmark's id as the favourites take it: a text of digits becomes its number, any other id stays. */
export const bookmarkId = (id: string | number) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id);

export const resourceKey = (resource: Pick<MediacentreResource, 'uid' | 'id'>) => resource.uid || String(resource.id);
