import type { AuthService } from '@/backend/authService';
import type { DocumentStore } from '@/backend/documentStore';
import { lazyPort } from '@/backend/lazyPort';
import { keptLoad } from '@/domain/keptLoad';
import type { FirebaseSettings } from '@/config/settings';
import type { EmulatorHosts } from './loadFirebase';

/**
 * The hosted backend, its adapters fetched with the first call of either service: a build
 * with the Firebase settings still starts on the code it needs to draw the first screen.
 */
export function lazyFirebaseBackend(
  settings: FirebaseSettings,
  options: EmulatorHosts = {},
): { documents: DocumentStore; auth: AuthService } {
  const loaded = keptLoad(() =>
    import('@/backend/fetchedOnUse').then(({ firebaseBackend }) =>
      firebaseBackend(settings, options),
    ),
  );
  return {
    documents: lazyPort(() => loaded().then(({ documents }) => documents)),
    auth: lazyPort(() => loaded().then(({ auth }) => auth)),
  };
}
