/** Shown when the device has no room left for the app's saved state. */
export const STORAGE_FULL_NOTICE =
  'Storage is full: your latest changes are kept until you close the app, but could not be saved on this device.';
