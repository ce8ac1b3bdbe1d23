import { decodeXML } from 'entities';
import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One element as the reader walks it: its name, its child nodes in order, its attributes. */
export interface XmlElement {
  name: string;
  children: XmlElement[];
  text?: string;
  attributes: Record<string, string>;
}

type OrderedNode = Record<string, unknown> & { ':@'?: Record<string, string | boolean> };

const TEXT = '#text';
const ATTRIBUTES = ':@';

// Outside input: nothing declared by the document is expanded and nothing external is loaded.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  allowBooleanAttributes: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
  processEntities: false,
  htmlEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
});

// Only the predefined entities and numeric character references are decoded.
const decode = (text: unknown) => decodeXML(String(text));

function toElement(node: OrderedNode): XmlElement | undefined {
  const name = Object.keys(node).find(key => key !== ATTRIBUTES);
  if (!name || name === TEXT) return undefined;
  const content = (node[name] as OrderedNode[]) ?? [];
  const first = content[0];
  const attributes = Object.fromEntries(Object.entries(node[ATTRIBUTES] ?? {}).map(([key, value]) => [key, value === true ? '' : decode(value)]));
  return {
    name,
    attributes,
    text: first && TEXT in first ? decode(first[TEXT]) : undefined,
    children: content.map(toElement).filter((child): child is XmlElement => child !== undefined),
  };
}

/** The root element of a Pronote document; a document that declares anything (DOCTYPE, entities) is refused. */
export function readPronoteXml(xml: string): XmlElement {
  if (typeof xml !== 'string') throw new Error('[carnetDeBord] the document is not a text');
  if (/<!DOCTYPE|<!ENTITY/i.test(xml)) throw new Error('[carnetDeBord] a document that declares entities is not read');
  const valid = XMLValidator.validate(xml, { allowBooleanAttributes: true });
  if (valid !== true) throw new Error(`[carnetDeBord] unreadable document: ${valid.err.msg}`);
  const root = (parser.parse(xml) as OrderedNode[]).map(toElement).find(element => element !== undefined);
  if (!root) throw new Error('[carnetDeBord] empty document');
  return root;
}
