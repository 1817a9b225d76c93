import { memoryKeyValueStore } from '../../platform/keyValueStore';
import { describeAuthServiceContract } from '../contract/authServiceContract';
import { describeDocumentStoreContract } from '../contract/documentStoreContract';
import { deviceAuthService } from './deviceAuthService';
import { deviceDocumentStore } from './deviceDocumentStore';

// A low hashing cost keeps the suite quick; the cost is stored with each hash.
const cost = { N: 2 ** 10, r: 1, p: 1 };

describeDocumentStoreContract('embedded', async () => deviceDocumentStore(memoryKeyValueStore()));
describeAuthServiceContract('embedded', async () =>
  deviceAuthService(memoryKeyValueStore(), { cost }),
);
