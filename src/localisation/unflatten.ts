/** A node of a nested table: a text, a list (slots may be empty) or a record. */
export type TranslationNode = string | TranslationList | TranslationRecord;
export type TranslationList = (TranslationNode | undefined)[];
export interface TranslationRecord {
  [member: string]: TranslationNode;
}

const isListIndex = (segment: string) => /^\d+$/.test(segment);
const has = (holder: object, member: string | number) => Object.prototype.hasOwnProperty.call(holder, member);
const isContainer = (node: unknown): node is TranslationList | TranslationRecord => typeof node === 'object' && node !== null;

/**
 * Nests a flat table: each "." descends one level, and a segment made only of digits is a slot of a list
 * ("a.b.0", "a.b.1" make a list under a.b).
 */
export function unflatten(table: Readonly<Record<string, string>>): TranslationRecord {
  const root: TranslationRecord = {};
  for (const [key, text] of Object.entries(table)) {
    const segments = key.split('.');
    let node: TranslationList | TranslationRecord = root;
    segments.forEach((segment, index) => {
      const slot = Array.isArray(node) ? Number(segment) : segment;
      const holder = node as Record<string | number, TranslationNode | undefined>;
      if (index === segments.length - 1) {
        if (has(holder, slot) && holder[slot] !== undefined) throw new Error(`Translation key "${key}" clashes with another key`);
        holder[slot] = text;
        return;
      }
      let child = has(holder, slot) ? holder[slot] : undefined;
      if (child === undefined) {
        child = isListIndex(segments[index + 1]) ? [] : {};
        holder[slot] = child;
      } else if (!isContainer(child)) {
        throw new Error(`Translation key "${key}" clashes with another key`);
      }
      node = child;
    });
  }
  return root;
}

/**
 * Merges an override tree over a base tree without changing either: records member by member, lists slot
 * by slot (slots that the override leaves empty keep the base text), and elsewhere the override wins.
 */
export function mergeTranslations(base: TranslationNode, override: TranslationNode): TranslationNode {
  if (Array.isArray(base) && Array.isArray(override)) {
    const merged = base.slice();
    override.forEach((node, slot) => {
      if (node !== undefined) merged[slot] = node;
    });
    return merged;
  }
  if (isContainer(base) && !Array.isArray(base) && isContainer(override) && !Array.isArray(override)) {
    const merged: TranslationRecord = { ...base };
    for (const [member, node] of Object.entries(override)) {
      merged[member] = has(base, member) ? mergeTranslations(base[member], node) : node;
    }
    return merged;
  }
  return override;
}
