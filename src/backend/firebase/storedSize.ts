import type { PlainRecord } from '@/domain/records';

/** Firestore refuses a document whose stored size passes this many bytes. */
export const DOCUMENT_SIZE_LIMIT = 1_048_576;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && at + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      at += 1;
    } else bytes += 3;
  }
  return bytes;
}

const textSize = (text: string) => utf8Length(text) + 1;

/**
 * The bytes Firestore counts for a value when it stores it, by the rules it documents for
 * storage sizes: a text is its UTF-8 bytes and one more, a number 8, a boolean or null 1, a
 * list the sum of its items, a map the sum of its names and values.
 */
export function storedValueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number') return 8;
  if (Array.isArray(value))
    return value.reduce<number>((sum, item) => sum + storedValueSize(item), 0);
  if (value !== null && typeof value === 'object') return storedFieldsSize(value as PlainRecord);
  return 1;
}

/** A field as it counts in its document or map: its name, then its value. */
export const storedFieldSize = (name: string, value: unknown) =>
  value === undefined ? 0 : textSize(name) + storedValueSize(value);

export function storedFieldsSize(fields: PlainRecord): number {
  let size = 0;
  for (const name in fields) size += storedFieldSize(name, fields[name]);
  return size;
}

/** A whole document at `path` (collection, id, ...), as it counts against the limit. */
export const storedDocumentSize = (path: readonly string[], fields: PlainRecord) =>
  path.reduce((sum, segment) => sum + textSize(segment), 16) + storedFieldsSize(fields) + 32;
