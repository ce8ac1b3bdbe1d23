/** [id, display name, is a group]; no id for a person known only by name. */
export type DisplayNameEntry = [id: string | undefined, displayName: string, isGroup: boolean];

export interface MailPeople {
  from: DisplayNameEntry | undefined;
  to: DisplayNameEntry[];
  cc: DisplayNameEntry[];
  cci: DisplayNameEntry[];
}

export interface MailPeopleRecord {
  from?: string;
  fromName?: string;
  to?: string[];
  toName?: string[];
  cc?: string[];
  ccName?: string[];
  cci?: string[];
  cciName?: string[];
  displayNames?: DisplayNameEntry[];
}

const nameOnly = (name: string): DisplayNameEntry => [undefined, name, false];

/** Sorts a mail's people by role; each list follows `displayNames`, people known by name come last. */
export function getMailPeople(mail: MailPeopleRecord): MailPeople {
  const displayNames = mail.displayNames ?? [];
  const role = (ids: string[] | undefined, names: string[] | undefined): DisplayNameEntry[] => {
    const wanted = new Set(ids ?? []);
    return [...displayNames.filter(entry => entry[0] !== undefined && wanted.has(entry[0])), ...(names ?? []).map(nameOnly)];
  };
  const from = mail.from ? displayNames.find(entry => entry[0] === mail.from) : nameOnly(mail.fromName ?? '');
  return { from, to: role(mail.to, mail.toName), cc: role(mail.cc, mail.ccName), cci: role(mail.cci, mail.cciName) };
}
