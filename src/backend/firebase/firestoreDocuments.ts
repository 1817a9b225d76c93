import { partialReads, type DocumentStore } from '../documentStore';
import type { PlainRecord } from '../../domain/records';
import type { FirebaseSession } from './loadFirebase';

export function firestoreDocuments(session: () => Promise<FirebaseSession>): DocumentStore {
  const read: DocumentStore['read'] = async (collection, id) => {
    const { firestoreModule: fs, db } = await session();
    const snapshot = await fs.getDoc(fs.doc(db, collection, id));
    const data: PlainRecord | undefined = snapshot.data();
    return data ? { exists: true, data } : { exists: false };
  };
  return {
    read,
    // Firestore reads a document whole; a partial read saves nothing but the decoding.
    ...partialReads(read),
    replace: async (collection, id, fields) => {
      const { firestoreModule: fs, db } = await session();
      await fs.setDoc(fs.doc(db, collection, id), fields);
    },
    mergeField: async (collection, id, key, value) => {
      const { firestoreModule: fs, db } = await session();
      // A FieldPath takes the key as one segment: date-time keys hold blanks, hyphens and
      // colons, and `merge: true` would merge a map under an existing key field by field.
      await fs.setDoc(
        fs.doc(db, collection, id),
        { [key]: value },
        { mergeFields: [new fs.FieldPath(key)] },
      );
    },
    mergeFields: async (collection, id, fields) => {
      const { firestoreModule: fs, db } = await session();
      await fs.setDoc(fs.doc(db, collection, id), fields, {
        mergeFields: Object.keys(fields).map((key) => new fs.FieldPath(key)),
      });
    },
    remove: async (collection, id) => {
      const { firestoreModule: fs, db } = await session();
      await fs.deleteDoc(fs.doc(db, collection, id));
    },
  };
}
