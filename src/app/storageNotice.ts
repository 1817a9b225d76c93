import { storageFullNotice } from '@/features/storageFull/storageFull';

/** Shown when the device has no room left for the app's saved state. */
export const STORAGE_FULL_NOTICE = storageFullNotice(
  'Your latest changes are kept until you close the app, but could not be saved',
);
