// The mail server of the local platform: every user's own copies of the mails of fixtures/mail.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';
import type { DevPlatformState } from './state';

export interface MailAttachmentFixture {
  id: string;
  filename: string;
  contentType: string;
  kind: 'pdf' | 'png' | 'text' | 'upload';
  /** The bytes of a file uploaded onto a draft. */
  bytes?: Buffer;
  title?: string;
  lines?: string[];
  seed?: string;
  text?: string;
}

/**
 * How one person's copy departs from the default, which is outside any folder, not trashed and
 * already read.
 */
interface CopyFixture {
  folder?: string;
  trash?: boolean;
  unread?: boolean;
}

interface MailFixture {
  id: string;
  /** A login, or empty for a sender known by name only. */
  from: string;
  fromName?: string;
  /** Logins and group ids. */
  to: string[];
  cc: string[];
  cci: string[];
  toName?: string[];
  ccName?: string[];
  cciName?: string[];
  subject: string;
  body: string;
  /**
   * Age relative to the seeding, so the demo mails stay recent: 90 gives a date 5,400,000 ms
   * before seededAt.
   */
  minutesAgo: number;
  state: 'SENT' | 'DRAFT';
  attachments?: string[];
  /**
   * Keyed by login, not by account id; the sender's own copy is looked up here too.
   */
  copies?: Record<string, CopyFixture>;
}

export interface MailFixtures {
  groups: Record<string, { name: string; groupDisplayName?: string; members: string[] }>;
  folders: { id: string; owner: string; name: string; parent?: string }[];
  attachments: Record<string, MailAttachmentFixture>;
  mails: MailFixture[];
}

export interface MailRecord {
  id: string;
  from: string;
  fromName: string;
  to: string[];
  cc: string[];
  cci: string[];
  toName: string[];
  ccName: string[];
  cciName: string[];
  subject: string;
  body: string;
  date: number;
  state: 'SENT' | 'DRAFT';
  attachments: MailAttachmentFixture[];
  /** The mail a draft or a sent mail answers. */
  inReplyTo?: string;
  /** Files uploaded onto it, removed ones included. */
  uploads?: number;
  undelivered?: string[];
}

export type SystemBox = 'INBOX' | 'OUTBOX' | 'DRAFT';

/** One user's copy of a mail: where it lies for that user and whether they read it. */
export interface MailCopy {
  mail: MailRecord;
  owner: string;
  box: SystemBox;
  folderId: string | null;
  trashed: boolean;
  unread: boolean;
}

export interface UserFolder {
  id: string;
  owner: string;
  name: string;
  parentId: string | null;
  /**
   * 1 for a top-level folder, one more than the parent's for a nested one.
   */
  depth: number;
}

/**
 * Parsed once per process and shared by every store, so it must be treated as read-only;
 * attachment entries are even handed to the mail records by reference.
 */
let cachedFixtures: MailFixtures | undefined;

function mailFixtures(): MailFixtures {
  cachedFixtures ??= JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'mail.json'), 'utf8')) as MailFixtures;
  return cachedFixtures;
}

/**
 * Holds the mails as a flat list of per-user copies. Copies of the same mail point to one
 * MailRecord, so a change to its subject or body shows for everyone who has it, while box, folder,
 * trash and unread belong to the single copy.
 */
export class MailStore {
  copies: MailCopy[] = [];
  folders: UserFolder[] = [];
  private nextId = 1;

  constructor(
    private readonly state: DevPlatformState,
    seededAt: number,
  ) {
    const fixtures = mailFixtures();
    // Fails the whole seeding on an unknown login, so a typo in the fixtures surfaces at once
    // instead of losing a mail.
    const idOf = (login: string) => {
      const account = state.findByLogin(login);
      if (!account) throw new Error(`mail fixtures: unknown login ${login}`);
      return account.id;
    };
    // A group keeps its own id in the recipient lists and is not expanded there; a name that is
    // both a group and a login counts as the group.
    const recipientId = (name: string) => (fixtures.groups[name] ? name : idOf(name));
    for (const folder of fixtures.folders) {
      // Looks only among the folders already added, so a parent has to come before its children in
      // the fixtures; a child listed first would land at the top level with depth 1.
      const parent = folder.parent ? this.folders.find(f => f.id === folder.parent) : undefined;
      this.folders.push({
        id: folder.id,
        owner: idOf(folder.owner),
        name: folder.name,
        parentId: parent?.id ?? null,
        depth: (parent?.depth ?? 0) + 1,
      });
    }
    for (const fixture of fixtures.mails) {
      const mail: MailRecord = {
        id: fixture.id,
        from: fixture.from ? idOf(fixture.from) : '',
        fromName: fixture.fromName ?? '',
        to: fixture.to.map(recipientId),
        cc: fixture.cc.map(recipientId),
        cci: fixture.cci.map(recipientId),
        toName: fixture.toName ?? [],
        ccName: fixture.ccName ?? [],
        cciName: fixture.cciName ?? [],
        subject: fixture.subject,
        body: fixture.body,
        date: seededAt - fixture.minutesAgo * 60_000,
        state: fixture.state,
        attachments: (fixture.attachments ?? []).map(key => fixtures.attachments[key]),
      };
      const overrides = (login: string) => fixture.copies?.[login] ?? {};
      const place = (owner: string, box: SystemBox, copy: CopyFixture) =>
        this.copies.push({ mail, owner, box, folderId: copy.folder ?? null, trashed: !!copy.trash, unread: !!copy.unread });
      // A sender known by name only has no account here and so gets no copy.
      if (mail.from) place(mail.from, mail.state === 'DRAFT' ? 'DRAFT' : 'OUTBOX', overrides(fixture.from));
      // A draft stays with its author: its recipients are recorded on the mail but receive nothing
      // yet.
      if (mail.state === 'DRAFT') continue;
      // Each person gets one copy, whichever lists and groups name them.
      const reached = new Set<string>();
      for (const name of [...fixture.to, ...fixture.cc, ...fixture.cci]) {
        const logins = fixtures.groups[name]?.members ?? [name];
        for (const login of logins) {
          // The sender gets no inbox copy, even as a member of an addressed group. With a group of
          // ann and bob plus ann by name, a mail from bob yields one inbox copy, for ann.
          if (reached.has(login) || login === fixture.from) continue;
          reached.add(login);
          place(idOf(login), 'INBOX', overrides(login));
        }
      }
    }
  }

  groupName(id: string): string | undefined {
    return mailFixtures().groups[id]?.name;
  }

  groups() {
    return mailFixtures().groups;
  }

  /** The accounts a group or a login reaches. */
  membersOf(groupId: string): string[] {
    // An id that names no group gives an empty list, and members without an account are left out
    // rather than raising an error as in the constructor.
    return (mailFixtures().groups[groupId]?.members ?? []).map(login => this.state.findByLogin(login)?.id).filter((id): id is string => !!id);
  }

  newId(prefix: string): string {
    // The counter keeps ids apart when several are made within the same millisecond.
    return `${prefix}-${Date.now().toString(36)}-${(this.nextId++).toString(36)}`;
  }

  copiesOf(userId: string): MailCopy[] {
    return this.copies.filter(copy => copy.owner === userId);
  }

  /**
   * Matches on owner as well as mail id, so a user asking for a mail they hold no copy of gets
   * undefined.
   */
  copy(userId: string, mailId: string): MailCopy | undefined {
    return this.copies.find(copy => copy.owner === userId && copy.mail.id === mailId);
  }

  foldersOf(userId: string): UserFolder[] {
    return this.folders.filter(folder => folder.owner === userId);
  }

  folder(userId: string, folderId: string): UserFolder | undefined {
    return this.folders.find(folder => folder.owner === userId && folder.id === folderId);
  }
}

// A reseed replaces the accounts map, so the mails are seeded again with it.
const stores = new WeakMap<object, MailStore>();

/**
 * `now` counts only on the call that builds the store; later calls with the same accounts map
 * return that store with its dates unchanged.
 */
export function mailStore(state: DevPlatformState, now: number): MailStore {
  let store = stores.get(state.accounts);
  if (!store) {
    store = new MailStore(state, now);
    stores.set(state.accounts, store);
  }
  return store;
}
