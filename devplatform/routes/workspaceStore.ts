// The documents of the demo accounts, in memory: each user's tree, trash, protected documents and
// the entries shared with them. Ids are keys of a map only; nothing here touches the disk.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, Rgb } from '../avatar/png';
import { DEFAULT_FIXTURES_DIR } from '../data/fixtures';
import { DevPlatformState } from '../data/state';
import { simplePdf } from '../documents/pdf';

export interface WorkspaceEntry {
  id: string;
  name: string;
  owner: string;
  ownerName: string;
  folder: boolean;
  /** The folder holding the entry; absent at the top. */
  parent?: string;
  trashed: boolean;
  protected: boolean;
  application?: string;
  sharedWith: string[];
  contentType?: string;
  bytes?: Buffer;
  created: string;
  modified: string;
}

interface EntryFixture {
  id: string;
  owner: string;
  name: string;
  folder?: boolean;
  parent?: string;
  modified: string;
  trashed?: boolean;
  protected?: boolean;
  sharedWith?: string[];
  pdf?: { title: string; lines: string[] };
  png?: { width: number; height: number; from: Rgb; to: Rgb };
  text?: string;
}

interface WorkspaceFixture {
  quotaBytes: number;
  entries: EntryFixture[];
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The platform's own date text: a point between minutes and seconds. */
export function platformDate(time: number): string {
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}.${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

// A diagonal blend: enough to tell the pictures apart.
const gradientPng = ({ width, height, from, to }: NonNullable<EntryFixture['png']>) =>
  encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    return from.map((start, i) => Math.round(start + (to[i] - start) * t)) as Rgb;
  });

function bodyOf(fixture: EntryFixture): { contentType?: string; bytes?: Buffer } {
  if (fixture.pdf) return { contentType: 'application/pdf', bytes: simplePdf(fixture.pdf.title, fixture.pdf.lines) };
  if (fixture.png) return { contentType: 'image/png', bytes: gradientPng(fixture.png) };
  if (fixture.text !== undefined) return { contentType: 'text/plain', bytes: Buffer.from(fixture.text, 'utf8') };
  return {};
}

let fixtureFile: WorkspaceFixture | undefined;
const readFixture = (): WorkspaceFixture =>
  (fixtureFile ??= JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'workspace.json'), 'utf8')) as WorkspaceFixture);

export class WorkspaceStore {
  entries = new Map<string, WorkspaceEntry>();
  /** User id to quota in bytes. */
  quotas = new Map<string, number>();
  readonly defaultQuota: number;

  constructor(private readonly state: DevPlatformState) {
    const fixture = readFixture();
    this.defaultQuota = fixture.quotaBytes;
    for (const entry of fixture.entries) {
      const owner = state.findByLogin(entry.owner);
      if (!owner) throw new Error(`workspace fixture: unknown owner ${entry.owner}`);
      const sharedWith = (entry.sharedWith ?? []).map(login => {
        const account = state.findByLogin(login);
        if (!account) throw new Error(`workspace fixture: unknown login ${login}`);
        return account.id;
      });
      this.entries.set(entry.id, {
        id: entry.id,
        name: entry.name,
        owner: owner.id,
        ownerName: owner.displayName,
        folder: entry.folder === true,
        parent: entry.parent,
        trashed: entry.trashed === true,
        protected: entry.protected === true,
        application: entry.protected ? 'media-library' : undefined,
        sharedWith,
        ...bodyOf(entry),
        created: entry.modified,
        modified: entry.modified,
      });
    }
  }

  get(id: string): WorkspaceEntry | undefined {
    return this.entries.get(id);
  }

  children(id: string | undefined): WorkspaceEntry[] {
    return [...this.entries.values()].filter(entry => entry.parent === id);
  }

  ancestors(entry: WorkspaceEntry): WorkspaceEntry[] {
    const found: WorkspaceEntry[] = [];
    const seen = new Set<string>();
    for (let id = entry.parent; id && !seen.has(id);) {
      seen.add(id);
      const parent = this.entries.get(id);
      if (!parent) break;
      found.push(parent);
      id = parent.parent;
    }
    return found;
  }

  /** The entry and everything below it. */
  subtree(entry: WorkspaceEntry): WorkspaceEntry[] {
    return [entry, ...this.children(entry.id).flatMap(child => this.subtree(child))];
  }

  /** Shared with the user, directly or through a folder above it. */
  isSharedWith(entry: WorkspaceEntry, userId: string): boolean {
    return [entry, ...this.ancestors(entry)].some(item => item.sharedWith.includes(userId));
  }

  canRead(entry: WorkspaceEntry, userId: string): boolean {
    return entry.owner === userId || this.ancestors(entry).some(item => item.owner === userId) || this.isSharedWith(entry, userId);
  }

  /** Trashed itself or under a trashed folder. */
  isInTrash(entry: WorkspaceEntry): boolean {
    return entry.trashed || this.ancestors(entry).some(item => item.trashed);
  }

  quotaOf(userId: string): number {
    return this.quotas.get(userId) ?? this.defaultQuota;
  }

  usedBy(userId: string): number {
    let used = 0;
    for (const entry of this.entries.values()) if (entry.owner === userId && entry.bytes) used += entry.bytes.length;
    return used;
  }

  add(fields: Omit<WorkspaceEntry, 'id' | 'created' | 'modified' | 'sharedWith' | 'trashed' | 'protected'> & Partial<WorkspaceEntry>, now: number) {
    const date = platformDate(now);
    const entry: WorkspaceEntry = { trashed: false, protected: false, sharedWith: [], ...fields, id: randomUUID(), created: date, modified: date };
    this.entries.set(entry.id, entry);
    return entry;
  }

  /** A copy owned by the user, under the given folder (the top when none), with everything below it. */
  copyInto(entry: WorkspaceEntry, parent: string | undefined, owner: { id: string; displayName: string }, now: number): WorkspaceEntry {
    const copy = this.add(
      {
        name: entry.name,
        owner: owner.id,
        ownerName: owner.displayName,
        folder: entry.folder,
        parent,
        contentType: entry.contentType,
        bytes: entry.bytes,
      },
      now,
    );
    for (const child of this.children(entry.id)) if (!child.trashed) this.copyInto(child, copy.id, owner, now);
    return copy;
  }

  remove(entry: WorkspaceEntry): void {
    for (const item of this.subtree(entry)) this.entries.delete(item.id);
  }
}

// One store per data set: a reset gives the platform a new account map, and so a fresh store.
const stores = new WeakMap<object, WorkspaceStore>();

export function workspaceOf(state: DevPlatformState): WorkspaceStore {
  let store = stores.get(state.accounts);
  if (!store) {
    store = new WorkspaceStore(state);
    stores.set(state.accounts, store);
  }
  return store;
}
