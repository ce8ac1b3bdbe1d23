// A record handed to a screen in its route parameters must stay plain data (the navigation state is
// kept, compared and restored as JSON): its dates travel as marked texts and come back as dates.
import dayjs, { type Dayjs } from 'dayjs';

const DATE_MARK = '$routeDate';

interface RouteDate {
  [DATE_MARK]: string | null;
}

type Plain<T> = T extends Dayjs
  ? RouteDate
  : T extends (infer U)[]
    ? Plain<U>[]
    : T extends (...args: never[]) => unknown
      ? never
      : T extends object
        ? { [K in keyof T]: Plain<T[K]> }
        : T;

// Types only: tells which record a plain form comes from.
declare const recordOf: unique symbol;

/** A record as route parameters hold it: the same, with every date made a marked text. */
export type RouteRecord<T> = Plain<T> & { readonly [recordOf]?: T };

const isRouteDate = (value: object): value is RouteDate => Object.keys(value).length === 1 && DATE_MARK in value;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The plain form of a record, for route parameters. */
export function toRouteRecord<T>(record: T): RouteRecord<T> {
  const plain = (value: unknown): unknown => {
    if (dayjs.isDayjs(value)) return { [DATE_MARK]: value.isValid() ? value.toISOString() : null };
    if (Array.isArray(value)) return value.map(plain);
    if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, plain(field)]));
    return value;
  };
  return plain(record) as RouteRecord<T>;
}

/** The record a screen was given in its route parameters, with its dates back; nothing when none was given. */
export function fromRouteRecord<T>(record: RouteRecord<T> | undefined): T | undefined {
  const revived = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(revived);
    if (!isPlainObject(value)) return value;
    // An unreadable date stays one.
    if (isRouteDate(value)) return dayjs(value[DATE_MARK]);
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, revived(field)]));
  };
  return record === undefined ? undefined : (revived(record) as T);
}
