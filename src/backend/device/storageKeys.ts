import type { Collection } from '@/backend/documentStore';

/** Where the keys of documents start, apart from the accounts and the app's stored state. */
export const DOCUMENT_KEY_PREFIX = 'doc:';

/**
 * The key-value entry of a document: its JSON text, or, for a collection kept field by field,
 * the list of its field names (see `splitDocuments`).
 */
export const documentKey = (collection: Collection, id: string) =>
  `${DOCUMENT_KEY_PREFIX}${collection}/${id}`;

/** The collections whose documents grow by a dated entry at a time, kept field by field. */
export const KEPT_FIELD_BY_FIELD: ReadonlySet<Collection> = new Set([
  'MacroValues',
  'Measurements',
  'MealActivityData',
]);

/** The uid of the account signed in on this device. */
export const CURRENT_ACCOUNT = 'auth:current';

/**
 * E-mail addresses are matched without regard to case, as the hosted service does;
 * surrounding blanks are not trimmed but refused as a malformed address, also as it does.
 */
export const emailAccountKey = (email: string) => `auth:email:${email.toLowerCase()}`;
export const socialAccountKey = (provider: string, sub: string) => `auth:${provider}:${sub}`;
