import type { DocumentReference } from 'firebase/firestore/lite';

import { partialReads, type Collection, type DocumentStore } from '@/backend/documentStore';
import type { PlainRecord } from '@/domain/records';
import { ARCHIVE, entryTimeOf, inWrites, joinArchive, planArchiveMove } from './archive';
import type { FirebaseSession } from './loadFirebase';

/**
 * The codes Firestore's REST answer to a document past its size limit arrives with (the
 * service says INVALID_ARGUMENT with HTTP 400, which the SDK reports by the status).
 */
const SIZE_REFUSALS = new Set(['failed-precondition', 'invalid-argument']);

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

export function firestoreDocuments(session: () => Promise<FirebaseSession>): DocumentStore {
  const documentOf = async (collection: Collection, id: string) => {
    const { firestoreModule: fs, db } = await session();
    return { fs, ref: fs.doc(db, collection, id) };
  };

  /** The archive parts of a dated document, by part id. */
  const readParts = async (collection: Collection, id: string) => {
    const { firestoreModule: fs, db } = await session();
    const snapshot = await fs.getDocs(fs.collection(db, collection, id, ARCHIVE));
    const parts: Record<string, PlainRecord> = {};
    for (const part of snapshot.docs) parts[part.id] = part.data();
    return parts;
  };

  /** A document and, for a dated one, its archive parts, read side by side. */
  const readWhole = async (collection: Collection, id: string) => {
    const { fs, ref } = await documentOf(collection, id);
    const [snapshot, parts] = await Promise.all([
      fs.getDoc(ref),
      entryTimeOf(collection) ? readParts(collection, id) : {},
    ]);
    const stored: PlainRecord | undefined = snapshot.data();
    return { stored, parts };
  };

  const removeParts = async (collection: Collection, id: string) => {
    if (!entryTimeOf(collection)) return;
    const { firestoreModule: fs, db } = await session();
    const parts = await readParts(collection, id);
    for (const part of Object.keys(parts)) {
      await fs.deleteDoc(fs.doc(db, collection, id, ARCHIVE, part));
    }
  };

  /** One write: each of `fields` set whole, the document's other fields kept. */
  const setFields = async (ref: DocumentReference, fields: PlainRecord) => {
    const { firestoreModule: fs } = await session();
    // A FieldPath takes the key as one segment: date-time keys hold blanks, hyphens and
    // colons, and `merge: true` would merge a map under an existing key field by field.
    await fs.setDoc(ref, fields, {
      mergeFields: Object.keys(fields).map((key) => new fs.FieldPath(key)),
    });
  };

  /**
   * Makes room in a dated document for `incoming` by moving its oldest entries into the
   * archive: the parts are written first and the entries taken out of the document only
   * then, so an interrupted move leaves an entry in both places, never in neither. False
   * when nothing can move.
   */
  const makeRoom = async (collection: Collection, id: string, incoming: PlainRecord) => {
    const { firestoreModule: fs, db } = await session();
    const { stored, parts } = await readWhole(collection, id);
    const move = stored && planArchiveMove([collection, id], stored, incoming, parts);
    if (!move) return false;
    for (const [part, entries] of Object.entries(move.parts)) {
      const ref = fs.doc(db, collection, id, ARCHIVE, part);
      for (const write of inWrites(collection, entries)) await setFields(ref, write);
    }
    const [first, ...more] = move.moved;
    const deleted = more.flatMap((key) => [new fs.FieldPath(key), fs.deleteField()]);
    await fs.updateDoc(
      fs.doc(db, collection, id),
      new fs.FieldPath(first),
      fs.deleteField(),
      ...deleted,
    );
    return true;
  };

  const mergeFields: DocumentStore['mergeFields'] = async (collection, id, fields) => {
    const { ref } = await documentOf(collection, id);
    for (const write of inWrites(collection, fields)) {
      try {
        await setFields(ref, write);
      } catch (error) {
        const dated = entryTimeOf(collection) !== undefined;
        if (!dated || !SIZE_REFUSALS.has(String(codeOf(error)))) throw error;
        if (!(await makeRoom(collection, id, write))) throw error;
        await setFields(ref, write);
      }
    }
  };

  const read: DocumentStore['read'] = async (collection, id) => {
    const { stored, parts } = await readWhole(collection, id);
    const data = joinArchive(stored, parts);
    return data ? { exists: true, data } : { exists: false };
  };

  return {
    read,
    // Firestore reads a document whole; a partial read saves nothing but the decoding.
    ...partialReads(read),
    replace: async (collection, id, fields) => {
      const { fs, ref } = await documentOf(collection, id);
      // The new fields are in before the archived ones go, so a failure loses nothing.
      await fs.setDoc(ref, fields);
      await removeParts(collection, id);
    },
    mergeField: (collection, id, key, value) => mergeFields(collection, id, { [key]: value }),
    mergeFields,
    remove: async (collection, id) => {
      const { fs, ref } = await documentOf(collection, id);
      await removeParts(collection, id);
      await fs.deleteDoc(ref);
    },
  };
}
