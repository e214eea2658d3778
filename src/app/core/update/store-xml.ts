import { XMLParser, XMLValidator } from 'fast-xml-parser';

const parser = new XMLParser({ ignoreAttributes: true, ignoreDeclaration: true, parseTagValue: true });

function withBooleans(value: unknown): unknown {
  if (typeof value === 'string') return /^(true|false)$/i.test(value) ? value.toLowerCase() === 'true' : value;
  if (Array.isArray(value)) return value.map(withBooleans);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withBooleans(v)]));
  }
  return value;
}

/**
 * The record under `root` of an XML text: one field per element, leaf texts read as numbers or
 * booleans where they read so. Null when the text is not well-formed XML or has no such root.
 */
export function readXmlRecord(xml: unknown, root: string): Record<string, unknown> | null {
  if (typeof xml !== 'string' || XMLValidator.validate(xml) !== true) return null;
  const record = (withBooleans(parser.parse(xml)) as Record<string, unknown>)[root];
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : null;
}
