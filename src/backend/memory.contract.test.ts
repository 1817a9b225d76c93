/*
 * Runs the shared document store contract against the in-memory store.
 */
import { describeDocumentStoreContract } from './contract/documentStoreContract';
import { memoryDocumentStore } from './documentStore';

describeDocumentStoreContract('memory', async () => memoryDocumentStore());
