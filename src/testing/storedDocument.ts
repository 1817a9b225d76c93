import type { Collection } from '@/backend/documentStore';
import { deviceDocumentStore } from '@/backend/device/deviceDocumentStore';
import type { KeyValueStore } from '@/platform/keyValueStore';
import type { PlainRecord } from '@/domain/records';

/**
 * A document as the embedded store reads it back from `kv`, whichever form it is kept in;
 * null when it is missing.
 */
export async function storedDocument(
  kv: KeyValueStore,
  collection: Collection,
  id: string,
): Promise<PlainRecord | null> {
  const read = await deviceDocumentStore(kv).read(collection, id);
  return read.exists ? read.data : null;
}
